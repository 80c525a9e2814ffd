import { useCallback, useEffect, useRef, useState } from 'react';
import { setCartLoading, useAuthState, useCartDispatch, useCartLatest, useCartState, useCheckoutState } from '../../state';
import { isSolvarMember } from '../pricing';
import { useCart } from '../pricing/useCart';
import { linesKey } from './cardModels';

const pricingErrorText = (failure: unknown): string | undefined => {
  const error = (failure as { response?: { data?: { error?: unknown } } } | null)?.response?.data?.error;
  return typeof error === 'string' ? error : undefined;
};

export interface PricingSync {
  /** The last pricing of these lines (for this shopper) failed. */
  failed: boolean;
  /** The holder's totals are those of a pricing of the current lines. */
  priced: boolean;
  retry: () => void;
  /** The last reply this list received. */
  data: ReturnType<typeof useCart>['data'];
}

/**
 * Keeps a regular cart priced by the server: at open and whenever the lines, the
 * sign-in or the member status change. A change that comes while a pricing is
 * under way is priced as soon as that call ends.
 */
export function useCartPricingSync(): PricingSync {
  const cart = useCartState();
  const { isAuthenticated, userData } = useAuthState();
  const { discount_code } = useCheckoutState();
  const cartDispatch = useCartDispatch();
  const heldCart = useCartLatest();
  const { getCart, clearDiscount, data } = useCart();
  const member = isSolvarMember(userData);
  const shopperKey = JSON.stringify({ lines: linesKey(cart.cartItems), isAuthenticated });
  const signature = JSON.stringify({ shopperKey, member });

  const latest = useRef({ cart, signature, shopperKey, code: discount_code?.code ?? '' });
  latest.current = { cart, signature, shopperKey, code: discount_code?.code ?? '' };
  const inFlight = useRef<string | null>(null);
  const pending = useRef(false);
  // The lines (and shopper) of the last pricing that ended, well or not: only a change or Retry prices them again.
  const lastTried = useRef<string | null>(null);
  const lastTriedShopper = useRef<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [goodSignature, setGoodSignature] = useState<string | null>(null);
  const [settled, setSettled] = useState(0);

  const sync = useCallback(
    async function run(force = false): Promise<void> {
      const { cart: now, signature: wanted, shopperKey: shopper, code } = latest.current;
      if (now.cartItems.length === 0) {
        cartDispatch(setCartLoading(false));
        return;
      }
      if (now.isSubscriptionItem) return;
      if (!force && wanted === lastTried.current) return;
      // The holder as of the last dispatch: a pricing that has just ended counts as ended before the redraw.
      const loadingNow = (heldCart() ?? now).cartLoading;
      if (inFlight.current !== null || loadingNow) {
        if (force || inFlight.current !== wanted) pending.current = true;
        return;
      }
      inFlight.current = wanted;
      pending.current = false;
      // Only the member status changed: the cashback is priced again, keeping the wallet cash just applied.
      const keepWalletCash = now.isKelvaCashSelected && !force && shopper === lastTriedShopper.current;
      let good = false;
      try {
        await getCart(keepWalletCash ? { code: '', cashApply: true } : { code });
        good = true;
      } catch (failure) {
        if (pricingErrorText(failure)?.includes('Offer not applicable')) {
          try {
            await getCart({ code: '' });
            good = true;
          } catch {
            // Reported by the pricing itself; the cart shows the failure below.
          }
        }
        if (code !== '') clearDiscount();
      } finally {
        inFlight.current = null;
      }
      lastTried.current = wanted;
      lastTriedShopper.current = shopper;
      setGoodSignature(good ? wanted : null);
      setFailed(!good);
      setSettled((n) => n + 1);
      // A change that came meanwhile is priced at once: between the two pricings the
      // shopper would otherwise see this reply's totals, for lines no longer there, without the loader.
      if (pending.current) await run();
    },
    [getCart, clearDiscount, cartDispatch, heldCart],
  );

  useEffect(() => {
    void sync();
  }, [signature, cart.storageCartFetched, sync]);

  // Picks up a change that came while a pricing (this list's or another screen's) was under way.
  useEffect(() => {
    if (!cart.cartLoading && pending.current && inFlight.current === null) void sync();
  }, [cart.cartLoading, settled, sync]);

  const retry = useCallback(() => {
    void sync(true);
  }, [sync]);

  return { failed, priced: cart.isSubscriptionItem || (goodSignature === signature && !cart.cartLoading), retry, data };
}
