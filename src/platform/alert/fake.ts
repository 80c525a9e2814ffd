import type { AlertButton, ShowAlert } from './types';

export interface FakeAlert {
  show: ShowAlert;
  shown: { title: string; message?: string; buttons?: AlertButton[] }[];
  /** Presses the button with this text on the last alert shown. */
  press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
  const shown: FakeAlert['shown'] = [];
  return {
    shown,
    show: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
