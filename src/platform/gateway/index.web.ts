import { settings } from '../../config/settings';
import { makeGatewayHolder } from './holder';
import { openSheetFrame } from './sheetFrame';
import type { PaymentGateway, UpiApp } from './types';

export * from './types';
export { setPaymentGateway } from './holder';

/** The web build pays through the gateway's test sheet, drawn over the app in a frame. */
export const sheetGateway = (sheetUrl: string, loadTimeoutMs?: number): PaymentGateway => ({
  open: (options) => openSheetFrame(sheetUrl, options, { loadTimeoutMs }),
  // The test gateway reports the apps its sandbox was told are installed; none when it cannot say.
  upiApps: async () => {
    try {
      const reply = await fetch(`${sheetUrl}/upi-apps`);
      const body = reply.ok ? ((await reply.json()) as { data?: unknown }) : {};
      return Array.isArray(body.data) ? (body.data as UpiApp[]) : [];
    } catch {
      return [];
    }
  },
});

export const paymentGateway = makeGatewayHolder(() => sheetGateway(settings.hosts.paymentSheet, settings.paymentSheetLoadTimeoutMs));
