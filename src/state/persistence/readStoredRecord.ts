import { parseWith, type Check } from './guards';
import { keyValueStorage } from '../../platform/storage';

/** What a storage key holds: nothing, a record that cannot be used, or a sound record. */
export type StoredLookUp<T> = { found: 'nothing' } | { found: 'damaged' } | { found: 'record'; record: T };

/**
 * Reads a holder's record back from key-value storage and tells an absent
 * record from a damaged one (text that does not parse, or of the wrong shape),
 * which a restore leaves alone rather than taking as "nothing stored".
 */
export async function lookUpStoredRecord<T>(key: string, check: Check<T>): Promise<StoredLookUp<T>> {
  const text = await keyValueStorage.getItem(key);
  if (text == null) return { found: 'nothing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { found: 'damaged' };
  }
  const record = parseWith(check, parsed);
  return record === null ? { found: 'damaged' } : { found: 'record', record };
}

/**
 * Reads a holder's record back from key-value storage. Absent, unparsable or
 * wrongly shaped text gives null, so a damaged record never enters a holder.
 */
export async function readStoredRecord<T>(key: string, check: Check<T>): Promise<T | null> {
  const looked = await lookUpStoredRecord(key, check);
  return looked.found === 'record' ? looked.record : null;
}
