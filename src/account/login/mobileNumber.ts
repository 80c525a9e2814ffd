export const INVALID_NUMBER_MESSAGE = 'Please enter a valid mobile number';
export const NUMBER_LENGTH_MESSAGE = 'Please enter exactly 10 digits';

const indianMobile = /^[6-9]\d{9}$/;

/** What the field stores for each change: trimmed, without leading zeros. */
export function normalizeMobileNumber(text: string): string {
  return text.trim().replace(/^0+/, '');
}

/** The first rule the number breaks, or undefined when it is valid. */
export function validateMobileNumber(value: string): string | undefined {
  if (value.length === 0) return INVALID_NUMBER_MESSAGE;
  if (!indianMobile.test(value)) return INVALID_NUMBER_MESSAGE;
  if (value.length !== 10) return NUMBER_LENGTH_MESSAGE;
  return undefined;
}
