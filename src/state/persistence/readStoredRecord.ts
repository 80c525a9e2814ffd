import { parseWith, type Check } from './guards';
import { keyValueStorage } from '../../platform/storage';

/**
 * Reads a holder's record back from key-value storage. Absent, unparsable or
 * wrongly shaped text gives null, so a damaged record never enters a holder.
 */
export async function readStoredRecord<T>(key: string, check: Check<T>): Promise<T | null> {
  const text = await keyValueStorage.getItem(key);
  if (text == null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return parseWith(check, parsed);
}
