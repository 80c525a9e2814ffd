import type { AlertButton } from './types';

/** One alert as the app asked for it. */
export interface InPageAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Presenter = (alert: InPageAlert) => void;

let presenter: Presenter | null = null;

/** The root's dialog host registers here; there is one host, so the last one wins. */
export function attachAlertPresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** Hands the alert to the page's host; false while no host is drawn (before the app's first frame). */
export function presentInPage(alert: InPageAlert): boolean {
  if (!presenter) return false;
  presenter(alert);
  return true;
}

/** The button that Escape and the backdrop press: the cancel one, or the only one. */
export function cancelButtonOf(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
