/*
 * Prices the cart through the server and gives screens one hook for pricing, adding items and
 * clearing the discount code. A getCart call builds its request from the held lines, then writes
 * the reply into the cart and checkout holders, or turns a failure into a snackbar, a login prompt
 * or a retry. The counter and promise kept at module level are shared by all users of the hook, so
 * overlapping calls settle on the newest one, which alone turns the loader off. Adding an item
 * does not call getCart; pricing is a separate step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReporter } from '../../platform/crashReporter';
import { finiteAmount } from '../../net/helpers/money';
import { FBTrackingService, GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import { useAuthState } from '../../state/auth/AuthProvider';
import type { Dispatch } from '../../state/actionCreators';
import { useCartDispatch, useCartLatest } from '../../state/cart/CartContextProvider';
import {
  addProduct,
  initialState,
  setCartDeliveryCharge,
  setCartLoading,
  toggleKelvaCashSelection,
  updateCart,
  type CartItem,
  type CartState,
} from '../../state/cart/cartState';
import { useCheckoutDispatch } from '../../state/checkout/CheckoutProvider';
import { setDiscountCode, setShowDiscount } from '../../state/checkout/checkoutState';
import { useModalsDispatch } from '../../state/modals/ModalsProvider';
import { setLoginModal } from '../../state/modals/modalsState';
import { useShopDispatch } from '../../state/shop/ShopProvider';
import { setSnackbarVisible } from '../../state/shop/shopState';
import { showErrorSnackbar } from '../../ui/snackbar/snackbarController';
import { cartService } from './cartService';
import { buildPricingRequest, isSolvarMember, pricingFromReply, updateCartItems } from './cartLines';
import { addOneTimeItem } from './oneTimeAdd';
import type { PricingError, ServerCart } from './types';

/** What a product card or a suggestion hands over; prices in rupees, as numbers or numeric texts. */
export interface AddToCartItem {
  variantId: string | number;
  title?: string;
  image?: string;
  price?: string | number;
  compareAtPrice?: string | number;
  productId?: string | number;
  [field: string]: unknown;
}

export interface GetCartArgs {
  code?: string | null;
  cashApply?: boolean;
}

/**
 * Wait between the snackbar and the login modal, so that the message comes up first.
 */
export const LOGIN_MODAL_DELAY_MS = 1000;

/**
 * Texts need at least one digit. Number('') is 0, so converting without this check would turn a
 * blank id into variant 0.
 */
const isWholeNumberId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value.trim()));

function pricingErrorOf(failure: unknown): PricingError | undefined {
  // Network errors without a response, and a thrown null, end up as undefined here instead of
  // throwing a second time.
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as { error?: PricingError }).error;
}

/** Text of a pricing error for the shopper: a record shows its description, never itself. */
function errorText(error: PricingError | undefined): string {
  if (typeof error === 'string') return error || 'error';
  if (error && typeof error === 'object' && typeof error.description === 'string' && error.description) return error.description;
  return 'error';
}

/**
 * Getters instead of plain values: a reply can land after the lines or the session have changed,
 * and each read must give the state of that moment.
 */
interface PricingContext {
  cartDispatch: Dispatch;
  checkoutDispatch: Dispatch;
  modalsDispatch: Dispatch;
  getCart: () => CartState;
  isAuthenticated: () => boolean;
  isMember: () => boolean;
}

// Pricing calls from every screen share the holders, so only the newest call's
// reply is applied; an older call completes with the newest call's outcome.
let generation = 0;
let newestRun: Promise<ServerCart> | undefined;

/**
 * `added` holds the variant ids already put in by this getCart call. Retries pass the same set on,
 * which is what bounds them.
 */
function price(ctx: PricingContext, code: string | null | undefined, cashApply: boolean | undefined, added: Set<number>): Promise<ServerCart> {
  const mine = (generation += 1);
  const run = (async (): Promise<ServerCart> => {
    ctx.cartDispatch(setCartLoading(true));
    const request = buildPricingRequest(ctx.getCart().cartItems, code, cashApply);
    let reply: ServerCart | undefined;
    let failure: unknown;
    let failed = false;
    try {
      reply = await cartService.getCartFromServer(request);
    } catch (error) {
      failed = true;
      failure = error;
    }
    // Example: calls 1 and 2 overlap and reply 1 lands first. Its `mine` is 1 but `generation` is
    // 2, so it dispatches nothing, not even its own failure, and waits for run 2. The loader stays
    // on until the newest run ends.
    if (mine !== generation && newestRun) return newestRun;
    if (!failed) return apply(ctx, reply as ServerCart, cashApply);
    return handleFailure(ctx, failure, code, added);
  })();
  // The async body has run only up to its await by now, so this is set before any code after that
  // await can read it.
  newestRun = run;
  return run;
}

function apply(ctx: PricingContext, reply: ServerCart, cashApply: boolean | undefined): ServerCart {
  const { cartDispatch, checkoutDispatch } = ctx;
  // A wallet cash call leaves the held code alone. Any other call takes over the server's code, or
  // an empty one if the reply names none, and unselects the cash.
  if (cashApply === true) {
    cartDispatch(toggleKelvaCashSelection(true));
  } else {
    checkoutDispatch(setDiscountCode({ code: reply.discount_code ?? '' }));
    cartDispatch(toggleKelvaCashSelection(false));
  }
  // Reads the lines again instead of using those sent, since they may have changed while the
  // request was out.
  cartDispatch(updateCart(updateCartItems(ctx.getCart().cartItems, reply.line_items ?? [])));
  cartDispatch(setCartDeliveryCharge(pricingFromReply(reply, ctx.isMember())));
  checkoutDispatch(setShowDiscount(reply.total_discount >= 0));
  cartDispatch(setCartLoading(false));
  return reply;
}

function handleFailure(ctx: PricingContext, failure: unknown, code: string | null | undefined, added: Set<number>): Promise<ServerCart> {
  const error = pricingErrorOf(failure);
  const hasLines = ctx.getCart().cartItems.length > 0;
  // Rejects with the original failure after the shopper has been told, so callers of getCart still
  // have to catch it.
  const fail = () => {
    ctx.cartDispatch(setCartLoading(false));
    return Promise.reject(failure);
  };

  // Applies to signed-out shoppers only; with a session the same error falls through to the plain
  // snackbar below. The held code is dropped, so the next pricing does not pick it up from there.
  if (!ctx.isAuthenticated() && typeof error === 'object' && error?.errorCode === 'LOGIN_REQUIRED') {
    showErrorSnackbar(errorText(error));
    setTimeout(() => ctx.modalsDispatch(setLoginModal(true)), LOGIN_MODAL_DELAY_MS);
    ctx.checkoutDispatch(setDiscountCode({ code: '', id: '' }));
    return fail();
  }

  if (typeof error === 'string' && error.includes('Missing variant')) {
    if (!hasLines) return fail();
    // 'Missing variant: 42' gives '42'. Without a colon indexOf is -1, the slice starts at 0 and
    // the whole text fails the digit test.
    const idText = error.slice(error.indexOf(':') + 1).trim();
    const id = Number(idText);
    // Only a numeric id, and each at most once per call: a server that keeps
    // naming the same variant must not make the cart grow or the app loop.
    if (/^\d+$/.test(idText) && Number.isSafeInteger(id) && !added.has(id)) {
      added.add(id);
      ctx.cartDispatch(addProduct({ id, quantity: 1 }));
      // Starts a new generation, so the failed run completes with the retry's outcome. The code is
      // sent again but wallet cash is not.
      return price(ctx, code, undefined, added);
    }
  }

  const text = errorText(error);
  // An unauthorized reply is rejected without a snackbar, and so is a failure on an empty cart.
  if (hasLines && !text.toLowerCase().includes('unauthorized access!!')) showErrorSnackbar(text);
  return fail();
}

/**
 * The cart's pricing hook: adds items, has the server price the cart and clears
 * the discount code. Each caller gets its own `data`, the last reply it received.
 */
export function useCart() {
  const cartDispatch = useCartDispatch();
  const getHeldCart = useCartLatest();
  const checkoutDispatch = useCheckoutDispatch();
  const modalsDispatch = useModalsDispatch();
  const shopDispatch = useShopDispatch();
  const auth = useAuthState();
  const [data, setData] = useState<ServerCart | undefined>(undefined);

  // Refreshed on each render, so a pricing under way sees the current session while getCart keeps
  // its identity when auth changes.
  const authRef = useRef(auth);
  authRef.current = auth;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more on the
    // same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCart = useCallback(
    ({ code, cashApply }: GetCartArgs = {}): Promise<ServerCart> => {
      const ctx: PricingContext = {
        cartDispatch,
        checkoutDispatch,
        modalsDispatch,
        getCart: () => getHeldCart() ?? initialState,
        isAuthenticated: () => authRef.current.isAuthenticated,
        isMember: () => isSolvarMember(authRef.current.userData),
      };
      return price(ctx, code, cashApply, new Set()).then((reply) => {
        // Guards only this component's state; the shared holders are updated even if the screen
        // has gone.
        if (mounted.current) setData(reply);
        return reply;
      });
    },
    [cartDispatch, checkoutDispatch, modalsDispatch, getHeldCart],
  );

  // Empties the held code without sending a pricing request.
  const clearDiscount = useCallback(() => {
    checkoutDispatch(setDiscountCode({ code: '', id: '' }));
  }, [checkoutDispatch]);

  const handleAddToCart = useCallback(
    async (item: AddToCartItem): Promise<boolean> => {
      if (!isWholeNumberId(item.variantId)) {
        crashReporter.log(`Item not added to cart, its variant id is not a number : ${JSON.stringify(item)}`);
        return false;
      }
      const id = Number(item.variantId);
      const priceValue = finiteAmount(item.price);
      const compareAtPrice = finiteAmount(item.compareAtPrice);
      // The events need a number, so a missing price is reported as 0, while the line itself goes
      // without a price below.
      const eventPrice = priceValue ?? 0;
      const tracked = { item_id: String(item.variantId), item_name: item.title ?? '', quantity: 1, price: eventPrice };
      GATrackingService.trackAddToCart(tracked);
      FBTrackingService.trackAddToCart(tracked);

      const line: CartItem = { id, title: item.title, quantity: 1, imageUrl: item.image };
      if (compareAtPrice !== undefined) line.compareAtPrice = compareAtPrice;
      if (priceValue !== undefined) line.price = priceValue;
      line.productId = item.productId as string | undefined;
      line.productTitle = item.title;
      // The snackbar and the MoEngage event wait for this; if it rejects, neither happens.
      await addOneTimeItem(cartDispatch, getHeldCart, line);

      shopDispatch(setSnackbarVisible(true));
      trackMoEngageAppEvent({
        event: 'add_to_cart_app',
        values: [
          { eventAttribute: 'product_name', value: item.title },
          { eventAttribute: 'product_id', value: id },
          { eventAttribute: 'price', value: eventPrice },
          { eventAttribute: 'quantity', value: 1 },
        ],
        firebasePayload: { currency: 'INR', value: eventPrice },
      });
      return true;
    },
    [cartDispatch, getHeldCart, shopDispatch],
  );

  return { getCart, clearDiscount, data, handleAddToCart };
}
