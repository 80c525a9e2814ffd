/*
 * Checks that the ordered store runs its operations one at a time in start order, and that
 * keyValueStorage works over AsyncStorage. The ordering cases use a hand-driven backing: an
 * operation appears in `pending` once it reaches the backing, and finishes when the test settles
 * it. Each step therefore goes flush, look at or shift `pending`, settle, then await the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from './keyValueStorage';
import { createOrderedStore, type BackingStore } from './orderedStore';

/** A backing store whose calls stay pending until the test settles them, in any order. */
function createManualBacking() {
  const values = new Map<string, string>();
  const pending: { op: string; settle: (fail?: Error) => void }[] = [];
  const wait = <T>(op: string, work: () => T) =>
    new Promise<T>((resolve, reject) => {
      // The work runs at settling time, so a read returns what the map holds then, not what it
      // held when called. Settling with an error skips the work and leaves the map untouched.
      pending.push({ op, settle: (fail) => (fail ? reject(fail) : resolve(work())) });
    });
  const backing: BackingStore = {
    getItem: (key) => wait(`get ${key}`, () => values.get(key) ?? null),
    setItem: (key, value) => wait(`set ${key}`, () => void values.set(key, value)),
    removeItem: (key) => wait(`remove ${key}`, () => void values.delete(key)),
  };
  return { backing, values, pending };
}

/**
 * setImmediate fires after the waiting promise callbacks, so the queue has moved as far as it can
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createOrderedStore', () => {
  it('lets a read see a write started before it, however slowly the write answers', async () => {
    const { backing, values, pending } = createManualBacking();
    values.set('cart', 'old');
    const store = createOrderedStore(backing);

    // Neither call is awaited here: both must be queued before the first one is settled.
    const write = store.setItem('cart', 'new');
    const read = store.getItem('cart');
    await flush();
    // Only the write has reached the backing store; the read waits its turn.
    expect(pending.map((p) => p.op)).toEqual(['set cart']);

    pending.shift()!.settle();
    await write;
    // The read reaches the backing a few promise steps after the write ends, so `pending` may
    // still be empty without this.
    await flush();
    expect(pending.map((p) => p.op)).toEqual(['get cart']);
    pending.shift()!.settle();
    await expect(read).resolves.toBe('new');
  });

  it('lets a read started before a write see the older value', async () => {
    const { backing, values, pending } = createManualBacking();
    values.set('cart', 'old');
    const store = createOrderedStore(backing);

    const read = store.getItem('cart');
    const write = store.setItem('cart', 'new');
    await flush();
    // The oldest entry is the read. The write is still queued behind it, so the map still holds
    // 'old'.
    pending.shift()!.settle();
    await expect(read).resolves.toBe('old');
    await flush();
    pending.shift()!.settle();
    await write;
    expect(values.get('cart')).toBe('new');
  });

  it('goes on with later operations after one fails, and passes the failure to its caller', async () => {
    const { backing, pending } = createManualBacking();
    const store = createOrderedStore(backing);

    const failing = store.setItem('a', '1');
    // Queued before the first write fails, so it proves that the queue survives a rejection
    // already ahead of it.
    const next = store.setItem('b', '2');
    await flush();
    pending.shift()!.settle(new Error('disk full'));
    // The caller gets the original error; only the queue's own link to it is swallowed.
    await expect(failing).rejects.toThrow('disk full');
    await flush();
    pending.shift()!.settle();
    await expect(next).resolves.toBeUndefined();
  });

  it('fails clear on a backing store that cannot be cleared', async () => {
    // This backing has no `clear`, so the error comes from the wrapper itself, as a rejection and
    // not a synchronous throw.
    const store = createOrderedStore({
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async () => {},
    });
    await expect(store.clear()).rejects.toThrow('cannot be cleared');
  });
});

describe('keyValueStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores, reads, removes and clears texts', async () => {
    await keyValueStorage.setItem('a', '1');
    await keyValueStorage.setItem('b', '2');
    expect(await keyValueStorage.getItem('a')).toBe('1');
    await keyValueStorage.removeItem('a');
    expect(await keyValueStorage.getItem('a')).toBeNull();
    await keyValueStorage.clear();
    expect(await keyValueStorage.getItem('b')).toBeNull();
  });
});
