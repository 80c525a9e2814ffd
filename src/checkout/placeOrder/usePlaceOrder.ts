/*
 * Turns a PLACE ORDER press into a checkout and picks the next screen. Addresses load as soon as
 * there is a user; a press waits for them, creates a subscription or regular checkout, then
 * attaches the chosen address. Without a stored user it opens the login sheet and sets a flag, and
 * an effect repeats the press once sign-in, addresses and pricing are ready. Refs hold what must
 * be current across awaits, while state drives the drawing. A 401 met during a press leads to
 * logout and a new login.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLogin } from '../../account/login/useLogin';
import { proceedToCheckoutWithSubsriptionItem } from '../../cart/pricing/cartService';
import { useCart } from '../../cart/pricing/useCart';
import { linesKey } from '../../cart/screen/cardModels';
import { lineEventValues } from '../../net/helpers/cart';
import { httpStatusOf, logServiceError } from '../../net/log';
import { FBTrackingService, GATrackingService, trackMoEngageAppEvent, type EcommerceItem } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import {
  createCheckoutAction,
  setDiscountCode,
  setLoginModal,
  useAuthState,
  useCartLatest,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
  useModalsDispatch,
  type CartItem,
} from '../../state';
import { getUser } from '../../state/auth/storedUser';
import { savedAddressToast } from '../addresses/addressText';
import { useAttachAddress } from '../addresses/attachAddress';
import type { CheckoutNavigation } from '../navigation';
import { getAllAddressService } from '../services/addressService';
import { createUserCheckoutService } from '../services/checkoutService';
import { serverErrorOf } from '../services/failures';
import { checkoutToast } from '../toast';
import type { Address, CheckoutCreationBody, CheckoutCreationReply } from '../types';

export const LOGIN_REOPEN_DELAY_MS = 100;
export const TRY_AGAIN = 'Please try again';

/** The cart's lines as the e-commerce events list them. */
export const ecommerceItems = (lines: CartItem[]): EcommerceItem[] =>
  lines.map((line) => ({ item_id: String(line.productId), item_name: String(line.productTitle ?? ''), quantity: 1, price: Number(line.price) }));

/** The checkout creation body of a regular cart. */
export function checkoutCreationBody(
  lines: CartItem[],
  totals: { orderSubtotal: number; orderTotal: number },
  discountCode: string | undefined,
  cashApply: boolean,
): CheckoutCreationBody {
  // The line is spread last, so its own `variant_id`, `image` or `properties` wins over the values
  // built here.
  const body: CheckoutCreationBody = {
    line_items: lines.map((line) => ({ variant_id: line.id, image: line.imageUrl, properties: {}, ...line })),
    order_subtotal: totals.orderSubtotal,
    order_total: totals.orderTotal,
    discount_code: discountCode,
    channel: 'app',
    cash_apply: cashApply,
  };
  // An undefined code leaves the field out altogether, while an empty string is kept and sent.
  if (discountCode === undefined) delete body.discount_code;
  return body;
}

/**
 * A failed load is a value and not a rejection, so a promise nobody awaits yet cannot raise an
 * unhandled rejection, and a later press can still read the error.
 */
type AddressLoad = { ok: true; list: Address[] } | { ok: false; error: unknown };

/**
 * PLACE ORDER of the cart: login when needed, the checkout on the server, then
 * the saved address (to the summary), the address list or the address form.
 */
export function usePlaceOrder(navigation: Pick<CheckoutNavigation, 'navigate'>, { priced = true }: { priced?: boolean } = {}) {
  const { cartItems, orderSubtotal, orderTotal, cartLoading, isKelvaCashSelected, isSubscriptionItem } = useCartState();
  const { discount_code } = useCheckoutState();
  const { user, isAuthenticated } = useAuthState();
  const checkoutDispatch = useCheckoutDispatch();
  const modalsDispatch = useModalsDispatch();
  const { handleLogout } = useLogin();
  const attachAddress = useAttachAddress();
  const { getCart } = useCart();
  const getHeldCart = useCartLatest();

  const [placing, setPlacing] = useState(false);
  const [resumeAfterLogin, setResumeAfterLogin] = useState(false);
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [addressesLoading, setAddressesLoading] = useState(false);
  // Set at once, unlike `placing`, which only shows after a redraw; this is what stops a second
  // tap in between.
  const busy = useRef(false);
  // The newest address load, or null when signed out. A load that is no longer held here may not
  // change the state.
  const load = useRef<{ promise: Promise<AddressLoad>; result?: AddressLoad } | null>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Refreshed on every render, so a press sees the newest cart even through an older copy of the
  // handler.
  const latest = useRef({ cartItems, orderSubtotal, orderTotal, cartLoading, isKelvaCashSelected, isSubscriptionItem, discount_code });
  latest.current = { cartItems, orderSubtotal, orderTotal, cartLoading, isKelvaCashSelected, isSubscriptionItem, discount_code };

  // The lock is released even after unmounting; only the state update is skipped then.
  const stopPlacing = () => {
    busy.current = false;
    if (mounted.current) setPlacing(false);
  };

  const logoutThenLogin = useCallback(async () => {
    await handleLogout();
    // The timer is not awaited, so callers continue before the sheet opens.
    setTimeout(() => modalsDispatch(setLoginModal(true)), LOGIN_REOPEN_DELAY_MS);
  }, [handleLogout, modalsDispatch]);

  const getAddresses = useCallback((): Promise<AddressLoad> => {
    setAddressesLoading(true);
    // The entry exists before its promise because the steps below compare it with `load.current`.
    // The placeholder promise is replaced at once, and the entry is stored before any of those
    // steps can run.
    const entry: { promise: Promise<AddressLoad>; result?: AddressLoad } = { promise: Promise.resolve({ ok: true, list: [] }) };
    entry.promise = getAllAddressService()
      .then((list): AddressLoad => ({ ok: true, list: Array.isArray(list) ? list : [] }))
      .catch((error: unknown): AddressLoad => ({ ok: false, error }))
      .then(async (result) => {
        entry.result = result;
        // An outdated load, such as one of a shopper who has since signed out, still answers
        // whoever awaits it but leaves list and loading flag alone.
        if (load.current !== entry || !mounted.current) return result;
        if (result.ok) setAddresses(result.list);
        else {
          logServiceError('Error : ', result.error);
          // The session is gone: log out and return to the cart. The login sheet is not opened
          // here; a press waiting on this result does that.
          if (httpStatusOf(result.error) === 401) {
            await handleLogout();
            navigation.navigate('CartScreen', undefined, { pop: true });
          }
        }
        setAddressesLoading(false);
        return result;
      });
    load.current = entry;
    return entry.promise;
  }, [handleLogout, navigation]);

  useEffect(() => {
    if (!user) {
      // Nothing of a signed-out shopper's list may be used for the next one.
      load.current = null;
      setAddresses([]);
      setAddressesLoading(false);
      return;
    }
    crashReporter.log(`User address fetched : ${user.phone}`);
    void getAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  /** The saved addresses once loaded; a failed load is tried once more. */
  const savedAddresses = async (): Promise<AddressLoad> => {
    // Joins a load that is still running instead of sending a second request.
    const current = load.current;
    const first = current ? await current.promise : await getAddresses();
    // A 401 is not retried, as a repeat would meet the same lost session. A 404, for example, gets
    // one more load, and its result is final.
    if (first.ok || httpStatusOf(first.error) === 401) return first;
    return getAddresses();
  };

  const handleBuyNow = async () => {
    // A copy, so the repricing below can change it without touching `latest`, and a later render
    // cannot change the cart in the middle of a run.
    const now = { ...latest.current };
    if (now.cartLoading || busy.current) return;
    busy.current = true;
    setPlacing(true);
    let checkoutId = '';
    try {
      // Asks the stored user and not the auth state. The lock is released before the sheet opens,
      // or the resumed run would return at the `busy` check.
      if (!(await getUser())) {
        crashReporter.log('Login model populated.');
        setResumeAfterLogin(true);
        stopPlacing();
        modalsDispatch(setLoginModal(true));
        return;
      }

      // A shopper with saved addresses is never sent to an empty form.
      const saved = await savedAddresses();
      // Settled before anything is created, so a failed address load leaves no unused checkout.
      if (!saved.ok) {
        stopPlacing();
        if (httpStatusOf(saved.error) === 401) await logoutThenLogin();
        else checkoutToast(TRY_AGAIN, 70);
        return;
      }

      if (now.isSubscriptionItem) {
        const plans = now.cartItems.map((line) => ({
          variantId: line.variant_id,
          planId: line.selectedPlan?.plan_id,
          duration: line.selectedPlan?.subscription_interval,
        }));
        let reply;
        try {
          // Only the first line's plan is sent; further lines of a subscription cart do not reach
          // this call.
          reply = await proceedToCheckoutWithSubsriptionItem(plans[0] as never);
        } catch (error) {
          logServiceError('Error occured : ', error);
          // A 401 goes to the outer catch for the new login. Other errors leave `reply` undefined,
          // so the missing id below ends the run with a toast.
          if (httpStatusOf(error) === 401) throw error;
        }
        const id = reply?.data?.data?.checkoutId;
        if (!id) {
          checkoutToast(TRY_AGAIN, 70);
          stopPlacing();
          return;
        }
        checkoutId = id;
        checkoutDispatch(createCheckoutAction(id));
      } else {
        // A change that came after the press (before the cart's controls were off) is priced first, and
        // the checkout is made of the cart as it then stands.
        const changed = getHeldCart();
        // Both signs count: a pricing still running, or lines that differ from those at the press.
        // If neither holds, no extra pricing request is made.
        if (changed && (changed.cartLoading || linesKey(changed.cartItems) !== linesKey(now.cartItems))) {
          try {
            await getCart(changed.isKelvaCashSelected ? { code: '', cashApply: true } : { code: now.discount_code?.code ?? '' });
          } catch {
            // The pricing reports its own failure; the cart stays for another press.
            stopPlacing();
            return;
          }
          const repriced = getHeldCart() ?? changed;
          // Lines, both totals and the cash choice are replaced together, so the body cannot pair
          // new lines with old amounts.
          Object.assign(now, {
            cartItems: repriced.cartItems,
            orderSubtotal: repriced.orderSubtotal,
            orderTotal: repriced.orderTotal,
            isKelvaCashSelected: repriced.isKelvaCashSelected,
          });
        }
        // Wallet cash replaces any code: the priced cart carried none.
        const held = now.isKelvaCashSelected ? { code: '', id: '' } : now.discount_code;
        const body = checkoutCreationBody(now.cartItems, { orderSubtotal: now.orderSubtotal, orderTotal: now.orderTotal }, held?.code ?? '', now.isKelvaCashSelected);
        // Cleared before the request, so the old code is gone even if the creation fails.
        if (now.isKelvaCashSelected) checkoutDispatch(setDiscountCode(held));
        const result = await createUserCheckoutService(body);
        const { cash_apply: _cash, ...logged } = body;
        crashReporter.log(`Placed Order button clicked on regular checkout : ${JSON.stringify(logged)}`);
        // The service can hand back an error as its result, so a 401 is thrown here to share the
        // logout path of the outer catch.
        if (httpStatusOf(result) === 401) throw result;
        // The server's own reason is looked for first; the general message and the move to Home
        // are for replies without one.
        const refusal = serverErrorOf(result)?.description;
        if (refusal) {
          checkoutToast(refusal, 70);
          stopPlacing();
          return;
        }
        const id = (result as CheckoutCreationReply | undefined)?.data?.checkout_id;
        // Only a non-empty string counts as an id, because attaching the address and the next
        // screens depend on it.
        if (!result || typeof id !== 'string' || id === '' || result instanceof Error) {
          checkoutToast(TRY_AGAIN, 70);
          stopPlacing();
          navigation.navigate('Home', undefined, { pop: true });
          return;
        }
        checkoutId = id;
        checkoutDispatch(createCheckoutAction(id));
        // Set after the record is created, so the new checkout carries the code it was made with,
        // or an empty one for wallet cash.
        checkoutDispatch(setDiscountCode(held));
        trackMoEngageAppEvent({
          event: 'place_order_app',
          skipGATrack: true,
          values: lineEventValues(now.cartItems),
        });
        GATrackingService.trackCheckout(ecommerceItems(now.cartItems), held?.code ?? '');
        FBTrackingService.trackCheckout(ecommerceItems(now.cartItems), held?.code ?? '');
      }

      const list = saved.list;
      if (list.length === 0) {
        stopPlacing();
        // Always a fresh form: one left below in the stack holds another address.
        navigation.navigate('AddAddressScreen', { screenName: 'CartScreen' });
        return;
      }
      // The first default wins even if several are marked; with none marked the first entry is
      // used. The list is not empty at this point.
      const chosen = list.find((entry) => entry.defaultAddress) ?? list[0];
      try {
        // Must finish before the summary opens. If it fails, the checkout stays in state and the
        // shopper picks another address from the list.
        await attachAddress(checkoutId, chosen);
      } catch (error) {
        stopPlacing();
        if (httpStatusOf(error) === 401) await logoutThenLogin();
        else navigation.navigate('Addresses', { screenName: 'CartScreen' }, { pop: true });
        return;
      }
      checkoutToast(savedAddressToast(chosen), 70);
      stopPlacing();
      navigation.navigate('AddressOrderSummaryScreen', undefined, { pop: true });
    } catch (error) {
      stopPlacing();
      // Reached by a 401 from either kind of creation, and by unexpected errors, which are only
      // logged and leave the shopper on the cart.
      if (httpStatusOf(error) === 401) await logoutThenLogin();
      else logServiceError('Error : ', error);
    }
  };

  // The handler is new on every render; the ref lets the effect below call the current one without
  // running again each time it changes.
  const runRef = useRef(handleBuyNow);
  runRef.current = handleBuyNow;

  // Back from the login sheet with a saved address: go on without a second press.
  useEffect(() => {
    // Every part is needed: with an empty list, for example, the flag stays set and the shopper
    // has to press again. A caller can hold the resume back through `priced`.
    if (isAuthenticated && resumeAfterLogin && addresses.length > 0 && !cartLoading && !addressesLoading && priced) {
      // Cleared before the run starts, so later changes of the list or the loading flags do not
      // place the order again.
      setResumeAfterLogin(false);
      void runRef.current();
    }
  }, [isAuthenticated, resumeAfterLogin, addresses, cartLoading, addressesLoading, priced]);

  return { placing, handleBuyNow, addresses, resumeAfterLogin };
}
