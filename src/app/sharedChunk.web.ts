// The web build loads the code that the lazy screens share only when the first of them opens
// (scripts/defer-common-chunk.mjs leaves a prefetch link to it instead of a start-up script):
// every screen chunk waits for it, fetched alongside the screen's own chunk.
type LoadBundle = (path: string) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
const shared = typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');

function withShared(load: LoadBundle, sharedPath: string): LoadBundle {
  let sharedLoaded: Promise<void> | null = null;
  return (path: string) => {
    if (path === sharedPath) return load(path);
    sharedLoaded ??= load(sharedPath).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
}

if (shared) {
  const current = holder[key];
  if (current) {
    holder[key] = withShared(current, shared);
  } else {
    // Expo installs its loader later in start-up; wrap it as it lands.
    let wrapped: LoadBundle | undefined;
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (load: LoadBundle | undefined) => {
        wrapped = load ? withShared(load, shared) : undefined;
      },
    });
  }
}

export {};
