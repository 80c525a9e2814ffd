import { makeGatewayHolder } from './holder';
import type { PaymentGateway } from './types';

export * from './types';
export { setPaymentGateway } from './holder';

/** Phones without the vendor's SDK: the sheet cannot open, and no UPI app is known. */
export const unavailableGateway: PaymentGateway = {
  open: () => Promise.reject({ code: 'GATEWAY_UNAVAILABLE', description: 'The payment sheet is not available in this build' }),
  upiApps: async () => [],
};

export const paymentGateway = makeGatewayHolder(() => unavailableGateway);
