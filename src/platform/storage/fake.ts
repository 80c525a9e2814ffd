/*
 * In-memory store that runs behind the same ordered queue as the real ones. `calls` and `values`
 * are the live objects the backing works on, so a holder sees changes as they happen and can seed
 * `values` directly.
 */
import { createOrderedStore, type BackingStore, type ClearableStore } from './orderedStore';

export interface FakeStore extends ClearableStore {
  /** What the store holds now. */
  values: Map<string, string>;
  calls: { op: 'getItem' | 'setItem' | 'removeItem' | 'clear'; key?: string; value?: string }[];
}

/** An in-memory store that records every call, for tests (e.g. via setSecureStorage). */
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeStore {
  const values = new Map(Object.entries(initial));
  const calls: FakeStore['calls'] = [];
  // These run when an operation's turn comes, not when it is requested, so an entry shows up in
  // `calls` slightly after the call on the store; await the operation before checking.
  const backing: BackingStore = {
    getItem: async (key) => {
      calls.push({ op: 'getItem', key });
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      calls.push({ op: 'setItem', key, value });
      values.set(key, value);
    },
    removeItem: async (key) => {
      calls.push({ op: 'removeItem', key });
      values.delete(key);
    },
    clear: async () => {
      calls.push({ op: 'clear' });
      values.clear();
    },
  };
  return Object.assign(createOrderedStore(backing), { values, calls });
}
