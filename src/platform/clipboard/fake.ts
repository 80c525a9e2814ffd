import type { Clipboard } from './index';

export interface FakeClipboard extends Clipboard {
  copied: string[];
}

/** Records what the app copies. */
export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setString(text) {
      copied.push(text);
    },
  };
}
