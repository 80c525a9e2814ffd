export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ClearableStore extends KeyValueStore {
  clear(): Promise<void>;
}

/** The raw store underneath; `clear` is optional since not every backing can wipe itself. */
export interface BackingStore extends KeyValueStore {
  clear?(): Promise<void>;
}

/**
 * Wraps a store so that its operations run one after another in the order they
 * were started. Holders write in the background and screens read the same keys
 * right after dispatching; without this a read could overtake an earlier write.
 */
export function createOrderedStore(backing: BackingStore): ClearableStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op);
    // A failed operation must not block the ones queued after it.
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (key) => enqueue(async () => (await backing.getItem(key)) ?? null),
    setItem: (key, value) => enqueue(() => backing.setItem(key, value)),
    removeItem: (key) => enqueue(() => backing.removeItem(key)),
    clear: () =>
      enqueue(async () => {
        if (!backing.clear) throw new Error('This store cannot be cleared');
        await backing.clear();
      }),
  };
}
