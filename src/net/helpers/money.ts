import { RUPEE_SYMBOL } from '../../config/constants';

/** Nearest whole number, halves away from zero (199.5 → 200, -199.5 → -200). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded; // no "-0" on screen
}

/** "₹" and the whole-rupee amount, without separators; takes a number or numeric text. */
export function formatCurrencyWithSymbol(amount: number | string): string {
  return `${RUPEE_SYMBOL}${roundHalfAwayFromZero(Number(amount))}`;
}

/** Rounds to two decimals, halves up, without the float drift of a plain `* 100`. */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  // Shifting through the decimal text keeps 1.005 at 1.01 (1.005 * 100 is 100.49999...).
  const shifted = Number(`${value}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : value * 100) / 100;
}

/**
 * `minuend` less `subtrahend`, rupee amounts (numbers or numeric text), to the
 * paisa, so 1624.5 less 1234.3 is 390.2, not 390.20000000000005.
 */
export function subtractRupees(minuend: number | string, subtrahend: number | string): number {
  const difference = roundToCents(Number(minuend) - Number(subtrahend));
  return difference === 0 ? 0 : difference; // no "-0" on screen
}

/** Paise to whole rupees. */
export function convertToRupees(paise: number): number {
  return roundHalfAwayFromZero(paise / 100);
}

/** A number, or the number of a numeric text; undefined for null, empty or non-numeric values. */
export function finiteAmount(value: unknown): number | undefined {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** "₹" and whole rupees of an amount in paise; "" when the amount is not known. */
export function rupeesOfPaise(paise: unknown): string {
  const amount = finiteAmount(paise);
  return amount === undefined ? '' : formatCurrencyWithSymbol(convertToRupees(amount));
}
