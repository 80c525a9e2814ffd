import { presentInPage } from './inPageAlert';
import type { ShowAlert } from './types';

// The platform alert does nothing in a browser: the app's dialog host draws it in
// the page with the buttons as given. Before the host is drawn, the browser's own
// dialogs stand in.
export const platformAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  if (presentInPage({ title, message, buttons })) return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
};
