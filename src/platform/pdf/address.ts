/** Only web addresses are opened as documents: no file, data or script addresses. */
export function isViewableAddress(source: string | null | undefined): source is string {
  return typeof source === 'string' && /^https?:\/\/[^\s]+$/i.test(source.trim());
}
