import * as ExpoClipboard from 'expo-clipboard';

// The system clipboard; the browser's own clipboard on the web.

export interface Clipboard {
  setString(text: string): Promise<void>;
}

const platformClipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

let impl: Clipboard = platformClipboard;

export const clipboard: Clipboard = {
  setString: (text) => impl.setString(text),
};

export function setClipboard(next: Clipboard) {
  impl = next;
}
