import { settings } from '../../config/settings';
import { makeGatewayHolder } from './holder';
import { openSheetFrame } from './sheetFrame';
import type { PaymentGateway } from './types';

export * from './types';
export { setPaymentGateway } from './holder';

/** The web build pays through the gateway's test sheet, drawn over the app in a frame. */
export const sheetGateway = (sheetUrl: string): PaymentGateway => ({
  open: (options) => openSheetFrame(sheetUrl, options),
  upiApps: async () => [],
});

export const paymentGateway = makeGatewayHolder(() => sheetGateway(settings.hosts.paymentSheet));
