import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** One wallet cash entry; one unit is one rupee. */
export interface KelvaCashTransaction {
  id?: number | string;
  type: 'CREDIT' | 'DEBIT' | 'REVERSE' | (string & {});
  amount: number | string;
  created_at?: string;
  /** Absent: never expires. */
  expire_at?: string | null;
  credit_reversal?: boolean;
  order_number?: number | string | null;
  coupon?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a history reply; anything else counts as an empty page. */
export function parseTransactions(reply: unknown): KelvaCashTransaction[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is KelvaCashTransaction =>
      isRecord(entry) && typeof entry.type === 'string' && (typeof entry.amount === 'number' || typeof entry.amount === 'string'),
  );
}

/** A date text as "DD MMM YYYY" in the phone's own time zone; unreadable text is shown as it came. */
export function walletDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd MMM yyyy') : value;
}

export function isExpired(entry: KelvaCashTransaction, now: Date = new Date()): boolean {
  if (!entry.expire_at) return false;
  const date = parseISO(entry.expire_at);
  return isValid(date) && date.getTime() < now.getTime();
}

/** The amount as the row shows it, before " Cash". */
export function amountText(entry: KelvaCashTransaction, expired: boolean): string {
  if (entry.type === 'CREDIT') return `+${entry.amount}`;
  if (expired || entry.type === 'REVERSE') return ` ${expired || entry.credit_reversal ? '-' : '+'}${entry.amount}`;
  return String(entry.amount);
}

export type Badge = { label: 'Earned' | 'Redeem' | 'Redeemed' | 'Expired'; tone: 'brand' | 'disabled' | 'error' };

export function badgesOf(entry: KelvaCashTransaction, expired: boolean): Badge[] {
  const badges: Badge[] = [];
  if (entry.type === 'CREDIT' && !expired) badges.push({ label: 'Earned', tone: 'brand' });
  if (entry.type === 'REVERSE') badges.push({ label: 'Redeem', tone: 'brand' });
  if (entry.type === 'DEBIT' && !expired) badges.push({ label: 'Redeemed', tone: 'disabled' });
  if (expired) badges.push({ label: 'Expired', tone: 'error' });
  return badges;
}

/** Pages kept by their number, so asking for a page again replaces it rather than adding its rows twice. */
export type HistoryPages = ReadonlyMap<number, KelvaCashTransaction[]>;

export function withPage(pages: HistoryPages, page: number, entries: KelvaCashTransaction[]): HistoryPages {
  const next = new Map(pages);
  next.set(page, entries);
  return next;
}

/** Every kept page's rows, in page order. */
export function rowsOf(pages: HistoryPages): KelvaCashTransaction[] {
  return [...pages.keys()].sort((a, b) => a - b).flatMap((page) => pages.get(page) ?? []);
}

/** The page "View more" asks for: the next one, or the last asked-for page again when it never arrived. */
export function nextPageToAsk(pages: HistoryPages, page: number): number {
  return pages.has(page) ? page + 1 : page;
}
