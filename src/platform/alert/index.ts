import { platformAlert } from './platformAlert';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert };
export { attachAlertPresenter, cancelButtonOf, type InPageAlert } from './inPageAlert';

let impl: ShowAlert = platformAlert;

export const showAlert: ShowAlert = (title, message, buttons) => impl(title, message, buttons);

export function setAlertImpl(next: ShowAlert) {
  impl = next;
}
