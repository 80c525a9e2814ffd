/**
 * A handle as event names carry it: words split at anything not a letter or
 * digit, at lower-to-upper case changes and between letters and digits,
 * lower-cased and joined with "_" (whey-protein → whey_protein).
 */
export function snakeCase(handle: string): string {
  const words = handle
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([a-zA-Z])/g, '$1 $2')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean);
  return words.map((word) => word.toLowerCase()).join('_');
}
