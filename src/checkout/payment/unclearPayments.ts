import { settings } from '../../config/settings';

/** How long the status wait asks before it gives up (ms), and how often. */
export const paymentWait = {
  limitMs: settings.paymentStatusWaitMs > 0 ? settings.paymentStatusWaitMs : 60000,
  pollMs: 3000,
};

// Checkouts whose payment outcome was not known when the wait ended: they are
// never offered for payment again (the server settles them).
const unclear = new Set<string>();

export const unclearPayments = {
  add: (checkoutId: string | null | undefined) => void (checkoutId && unclear.add(checkoutId)),
  has: (checkoutId: string | null | undefined) => !!checkoutId && unclear.has(checkoutId),
  clear: () => unclear.clear(),
};

export const BEING_CONFIRMED = 'Your payment is being confirmed.';
