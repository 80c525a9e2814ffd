import type { GatewayCheckoutOptions, PaymentGateway } from './types';

let impl: PaymentGateway | undefined;

/** The one gateway every caller goes through; `fallback` is the platform's own default. */
export function makeGatewayHolder(fallback: () => PaymentGateway) {
  const current = () => (impl ??= fallback());
  const paymentGateway: PaymentGateway = {
    open: (options: GatewayCheckoutOptions) => current().open(options),
    upiApps: () => current().upiApps(),
  };
  return paymentGateway;
}

/** A store build plugs the vendor's sheet in here at start; tests plug in the fake. */
export function setPaymentGateway(next: PaymentGateway) {
  impl = next;
}
