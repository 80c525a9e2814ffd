import { format } from 'date-fns/format';
import type { RecentNotification } from '../../state';

function timeOf(entry: RecentNotification): number {
  const time = new Date(entry.recievedAt).getTime();
  // A damaged time sorts last rather than breaking the list.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first, whether a time is a date (a fresh click) or its ISO text (restored from storage). */
export function newestFirst(list: readonly RecentNotification[] | undefined): RecentNotification[] {
  return [...(list ?? [])].sort((a, b) => timeOf(b) - timeOf(a));
}

/** "DD MMM YYYY", or "" for a time that does not read. */
export function receivedDate(entry: RecentNotification): string {
  const date = new Date(entry.recievedAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}
