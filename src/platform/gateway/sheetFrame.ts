import { frameSandbox } from '../webview/rules';
import type { GatewayCheckoutOptions, GatewayFailure, GatewaySuccess } from './types';

/** Messages the sheet page and the app exchange. */
export const SheetMessage = {
  READY: 'gateway-sheet:ready',
  OPEN: 'gateway-sheet:open',
  RESULT: 'gateway-sheet:result',
} as const;

export interface SheetResult {
  type: typeof SheetMessage.RESULT;
  razorpay_payment_id?: unknown;
  code?: unknown;
  description?: unknown;
}

/** The sheet's outcome from a message, or undefined when the message is not a well-formed result. */
export function readSheetResult(data: unknown): { ok: GatewaySuccess } | { failed: GatewayFailure } | undefined {
  if (typeof data !== 'object' || data === null || (data as SheetResult).type !== SheetMessage.RESULT) return undefined;
  const { razorpay_payment_id: paymentId, code, description } = data as SheetResult;
  if (typeof paymentId === 'string' && paymentId.length > 0) return { ok: { razorpay_payment_id: paymentId } };
  return {
    failed: {
      code: typeof code === 'string' || typeof code === 'number' ? code : 'UNKNOWN',
      description: typeof description === 'string' ? description : 'Payment failed',
    },
  };
}

/**
 * Opens the sheet page in a frame over the app. The options (card details among
 * them) go to the frame by message, addressed to the sheet's origin only, and
 * only a message from that frame and origin settles the payment.
 */
export function openSheetFrame(sheetUrl: string, options: GatewayCheckoutOptions): Promise<GatewaySuccess> {
  const sheetOrigin = new URL(sheetUrl).origin;
  return new Promise<GatewaySuccess>((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'gateway-sheet');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Payment';
    frame.src = sheetUrl;
    frame.setAttribute('sandbox', frameSandbox(sheetUrl, window.location.origin, ['allow-scripts', 'allow-forms']));
    Object.assign(frame.style, { width: '100%', maxWidth: '480px', height: '80%', border: '0', background: 'white' });
    overlay.appendChild(frame);

    let sent = false;
    const finish = () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== sheetOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown } | null;
      if (data?.type === SheetMessage.READY && !sent) {
        sent = true;
        frame.contentWindow?.postMessage({ type: SheetMessage.OPEN, options }, sheetOrigin);
        return;
      }
      const result = readSheetResult(data);
      if (!result) return;
      finish();
      if ('ok' in result) resolve(result.ok);
      else reject(result.failed);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}
