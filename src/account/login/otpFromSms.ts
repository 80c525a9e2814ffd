export const OTP_LENGTH = 4;

/**
 * The code carried by an OTP message: the second word of its first line, taken
 * only when it is exactly four digits. Anything else yields null and is never
 * submitted.
 */
export function readOtpFromSms(message: string): string | null {
  const firstLine = message.split('\n')[0] ?? '';
  const word = firstLine.split(' ')[1];
  if (word === undefined) return null;
  return /^\d{4}$/.test(word) ? word : null;
}
