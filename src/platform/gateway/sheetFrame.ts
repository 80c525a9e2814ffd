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

/** How the overlay ends without a result from the sheet: the shopper closed it, or the sheet never loaded. */
export const SheetClosed = {
  CANCELLED: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the user' },
  NOT_LOADED: { code: 'SHEET_NOT_LOADED', description: 'The payment sheet did not load' },
} as const satisfies Record<string, GatewayFailure>;

/** The sheet layer's fallback when no usable load time-out is set (ms). */
export const DEFAULT_SHEET_LOAD_TIMEOUT_MS = 20000;

/**
 * Opens the sheet page in a frame over the app. The options (card details among
 * them) go to the frame by message, addressed to the sheet's origin only, and
 * only a message from that frame and origin settles the payment.
 *
 * The shopper can always leave: the close control, Escape or a press on the
 * backdrop refuse the payment, and so does a sheet that has not said it is
 * ready within `loadTimeoutMs` (an error page, or no answer at all). The app
 * then reads its checkout back, as for any refusal.
 */
export function openSheetFrame(
  sheetUrl: string,
  options: GatewayCheckoutOptions,
  { loadTimeoutMs }: { loadTimeoutMs?: number } = {},
): Promise<GatewaySuccess> {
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
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close payment');
    Object.assign(close.style, {
      alignSelf: 'flex-end',
      width: '44px',
      height: '44px',
      margin: '8px',
      border: '0',
      borderRadius: '22px',
      background: 'white',
      color: '#222',
      fontSize: '26px',
      lineHeight: '44px',
      cursor: 'pointer',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Payment';
    frame.src = sheetUrl;
    frame.setAttribute('sandbox', frameSandbox(sheetUrl, window.location.origin, ['allow-scripts', 'allow-forms']));
    Object.assign(frame.style, { width: '100%', maxWidth: '480px', height: '80%', border: '0', background: 'white' });
    overlay.appendChild(close);
    overlay.appendChild(frame);

    let sent = false;
    let loadTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(loadTimer);
      window.removeEventListener('message', onMessage);
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
    };
    const refuse = (failure: GatewayFailure) => {
      finish();
      reject(failure);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== sheetOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown } | null;
      if (data?.type === SheetMessage.READY && !sent) {
        sent = true;
        clearTimeout(loadTimer);
        frame.contentWindow?.postMessage({ type: SheetMessage.OPEN, options }, sheetOrigin);
        return;
      }
      const result = readSheetResult(data);
      if (!result) return;
      finish();
      if ('ok' in result) resolve(result.ok);
      else reject(result.failed);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      refuse(SheetClosed.CANCELLED);
    };
    close.addEventListener('click', () => refuse(SheetClosed.CANCELLED));
    // Only a press on the backdrop itself: the frame and the close control are its children.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) refuse(SheetClosed.CANCELLED);
    });
    // READY clears this timer. A bad setting (NaN) falls back to the default.
    const loadWaitMs = loadTimeoutMs !== undefined && loadTimeoutMs > 0 ? loadTimeoutMs : DEFAULT_SHEET_LOAD_TIMEOUT_MS;
    loadTimer = setTimeout(() => refuse(SheetClosed.NOT_LOADED), loadWaitMs);
    window.addEventListener('message', onMessage);
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(overlay);
    close.focus();
  });
}
