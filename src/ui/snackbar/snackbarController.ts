import type { ReactNode } from 'react';

export interface SnackbarAction {
  label: string;
  onPress?: () => void;
  /** Colour of the label; red when not given. */
  color?: string;
}

export interface SnackbarOptions {
  text: string;
  /** How long it stays, in ms. */
  duration?: number;
  numberOfLines?: number;
  action?: SnackbarAction;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** Called once when it goes away, whatever the reason. */
  onDismiss?: () => void;
}

export const DEFAULT_SNACKBAR_DURATION_MS = 2000;

type Listener = (options: SnackbarOptions | null) => void;

let listener: Listener | null = null;

/** The root's host registers here; there is one host, so the last one wins. */
export function attachSnackbarHost(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/** Shows a snackbar at the bottom of the screen, in place of the one showing. */
export function showSnackbar(options: SnackbarOptions): void {
  listener?.(options);
}

export function hideSnackbar(): void {
  listener?.(null);
}

/** A failure: the text for 2000 ms on at most three lines, with a red "Error" label that does nothing. */
export function showErrorSnackbar(text: string): void {
  showSnackbar({ text, duration: DEFAULT_SNACKBAR_DURATION_MS, numberOfLines: 3, action: { label: 'Error' } });
}
