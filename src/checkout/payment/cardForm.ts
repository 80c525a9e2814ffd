/*
 * Holds the card form's rules apart from its view: what each field must contain, how the expiry
 * grows while typed and how the texts become launch details. Validation comes before conversion,
 * since cardLaunchOf does no checks of its own.
 */
import { checkCardNumber } from './cardNumber';

export interface CardFormValues {
  number: string;
  name: string;
  validThru: string;
  cvv: string;
}

export type CardField = keyof CardFormValues;

export const MANDATORY = 'This field is mandatory';
export const INVALID_NUMBER = 'Credit Card number is invalid';
export const INVALID_EXPIRY = 'Should be in MM/YY format. e.g. 01/26';
export const cvvTooShort = (length: number) => `Must be at least ${length} digits`;
export const cvvTooLong = (length: number) => `Must be at most ${length} digits`;

/**
 * Takes months 01 to 12 and a year of two or four digits, so "01/26" and "01/2026" pass while
 * "1/26" and "01/262" fail.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2}|\d{4})$/;

/** The message of each field's first failing rule. */
export function validateCardForm(values: CardFormValues): Partial<Record<CardField, string>> {
  const errors: Partial<Record<CardField, string>> = {};
  // Worked out even for an empty number, because the CVV rule below needs its length: 3 until a
  // network is recognised, 4 for amex.
  const check = checkCardNumber(values.number);
  if (!values.number) errors.number = MANDATORY;
  else if (!check.isValid) errors.number = INVALID_NUMBER;
  if (!values.name.trim()) errors.name = MANDATORY;
  if (!values.validThru) errors.validThru = MANDATORY;
  else if (!EXPIRY.test(values.validThru)) errors.validThru = INVALID_EXPIRY;
  if (!values.cvv) errors.cvv = MANDATORY;
  else if (!/^\d+$/.test(values.cvv) || values.cvv.length < check.cvvLength) errors.cvv = cvvTooShort(check.cvvLength);
  else if (values.cvv.length > check.cvvLength) errors.cvv = cvvTooLong(check.cvvLength);
  // A passing field gets no key at all; the form relies on this when it takes an empty object as
  // valid.
  return errors;
}

/**
 * The expiry field after a change: typing the two month digits adds the "/";
 * deleting the "/" also deletes the month digit before it, so the month can be corrected.
 */
export function nextValidThru(previous: string, typed: string): string {
  const deleting = typed.length < previous.length;
  if (deleting && previous.endsWith('/') && typed === previous.slice(0, -1)) return typed.slice(0, -1);
  // Skipped while deleting, so that removing a character does not bring a "/" back.
  if (!deleting && typed.length === 2 && !typed.includes('/')) return `${typed}/`;
  return typed;
}

export interface CardLaunch {
  cardNumber: string;
  cardOwnerName: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
}

/**
 * Expects values that passed validateCardForm; without a "/" the year would come out as NaN.
 * "03/2031" gives 3 and 2031, and a two-digit year stays as typed, 26 and not 2026.
 */
export function cardLaunchOf(values: CardFormValues): CardLaunch {
  const [month, year] = values.validThru.split('/');
  return {
    cardNumber: values.number.replace(/\s+/g, ''),
    cardOwnerName: values.name,
    expiryMonth: Number(month),
    expiryYear: Number(year),
    cvv: values.cvv,
  };
}
