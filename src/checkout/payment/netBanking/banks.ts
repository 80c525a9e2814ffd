import type { BankCode } from '../../../config/settings';
import { BANK_LOGOS } from '../../../ui/images';
import type { GatewayMethods } from '../../types';

export interface BankEntry {
  bankCode: string;
  bankName: string;
}

export const DEFAULT_BANK = 'HDFC';

/** The featured banks, drawn as tiles when the gateway lists them. */
export const defaultBanks: Record<BankCode, { bankName: string; logo: string }> = {
  SBIN: { bankName: 'State Bank of India', logo: BANK_LOGOS.SBIN },
  YESB: { bankName: 'Yes Bank', logo: BANK_LOGOS.YESB },
  KKBK: { bankName: 'Kotak Mahindra Bank', logo: BANK_LOGOS.KKBK },
  ICIC: { bankName: 'ICICI Bank', logo: BANK_LOGOS.ICIC },
  HDFC: { bankName: 'HDFC Bank', logo: BANK_LOGOS.HDFC },
};

export const NO_OPTIONS: BankEntry = { bankCode: 'NOPT', bankName: 'No Options' };

const isFeatured = (code: string): code is BankCode => Object.prototype.hasOwnProperty.call(defaultBanks, code);

/** The gateway's banks in its own order; none when the list could not be had. */
export function bankEntriesOf(methods: GatewayMethods | undefined): BankEntry[] {
  const list = methods?.netbanking;
  if (typeof list !== 'object' || list === null) return [];
  return Object.entries(list)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([bankCode, bankName]) => ({ bankCode, bankName }));
}

/** The featured banks the gateway offers, in the gateway's order, with its names. */
export function featuredBanks(all: BankEntry[]): (BankEntry & { logo: string })[] {
  return all.filter((bank) => isFeatured(bank.bankCode)).map((bank) => ({ ...bank, logo: defaultBanks[bank.bankCode as BankCode].logo }));
}

/** The banks whose name holds the typed text (any case, outer spaces dropped); "No Options" when none does. */
export function searchBanks(all: BankEntry[], text: string): BankEntry[] {
  const wanted = text.trim().toLowerCase();
  const found = all.filter((bank) => bank.bankName.toLowerCase().includes(wanted));
  return found.length > 0 ? found : [NO_OPTIONS];
}
