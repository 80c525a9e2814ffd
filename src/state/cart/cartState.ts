/*
 * Holds the cart's record shape, its actions and the pure reducer that moves it from one state to
 * the next. An action creator wraps a payload, and the reducer picks the case by type and returns
 * a new record without changing the old one. Cases that change the lines recount itemCount and
 * totalPrice from them, so these two follow the lines and are not set on their own. The order
 * amounts come from outside, through a pricing or an initialising record, and may therefore lag
 * behind the lines until the next one arrives.
 */
import { roundToCents } from '../../net/helpers/money';
import { makeActionCreator, makeActionWithNoPayloadCreator, type Action } from '../actionCreators';

/** A subscription plan as the product page hands it over (prices in rupees, numbers or numeric texts as the catalogue sends them). */
export interface CartSubscriptionPlan {
  plan_id: string | number;
  subscription_interval: number;
  base_price: number | string;
  compare_at_price: number | string;
  [field: string]: unknown;
}

/** One cart line, keyed by the variant id. Prices are rupees. */
export interface CartItem {
  id: number;
  quantity: number;
  price?: number;
  compareAtPrice?: number;
  title?: string;
  imageUrl?: string;
  productId?: string;
  productTitle?: string;
  selectedOptions?: unknown[];
  variant_id?: string | number;
  selectedPlan?: CartSubscriptionPlan;
  benefits?: unknown[];
  [field: string]: unknown;
}

/** Totals of the last server pricing; amounts in paise. */
export interface CartPricing {
  freeShipping?: boolean;
  shippingName?: string | null;
  shippingCharges?: number;
  orderSubtotal?: number;
  orderTotal?: number;
  totalDiscount?: number;
  lineItems?: unknown[];
  orderTotalMRP?: number;
  cashback?: number;
}

/**
 * Two units live side by side: totalPrice and the line prices are rupees, the order amounts are
 * paise. A cart of 19.99 rupees has totalPrice 19.99 but orderTotal 1999, so convert before
 * comparing or adding them.
 */
export interface CartState {
  cartItems: CartItem[];
  itemCount: number;
  /** Rupees, two decimals. */
  totalPrice: number;
  freeShipping: boolean;
  shippingName: string | null;
  /** The amounts below are paise. */
  shippingCharges: number;
  orderSubtotal: number;
  orderTotal: number;
  totalDiscount: number;
  lineItems: unknown[];
  isKelvaCashSelected: boolean;
  cartLoading: boolean;
  isSubscriptionItem: boolean;
  storageCartFetched: boolean;
  orderTotalMRP?: number;
  cashback?: number;
}

/**
 * The freeze is shallow: the record's own fields are fixed, but its two arrays are not. Code that
 * receives this record must copy the arrays before changing them, or every later start from it
 * would see the change.
 */
export const initialState: CartState = Object.freeze({
  cartItems: [],
  itemCount: 0,
  totalPrice: 0,
  freeShipping: true,
  shippingName: null,
  shippingCharges: 0,
  orderSubtotal: 0,
  orderTotal: 0,
  totalDiscount: 0,
  lineItems: [],
  isKelvaCashSelected: false,
  cartLoading: false,
  isSubscriptionItem: false,
  storageCartFetched: false,
}) as CartState;

/**
 * The const assertion keeps each value a literal type instead of a plain string.
 */
export const CartActionTypes = {
  SET_CART_LOADING: 'SET_CART_LOADING',
  SET_STORAGE_FETCHED: 'SET_STORAGE_FETCHED',
  ADD_ITEM: 'ADD_ITEM',
  REMOVE_ITEM: 'REMOVE_ITEM',
  INCREASE_QUANTITY: 'INCREASE_QUANTITY',
  DECREASE_QUANTITY: 'DECREASE_QUANTITY',
  SET_DELIVERY_CHARGE: 'SET_DELIVERY_CHARGE',
  IS_KELVA_CASH_SELECTED: 'IS_KELVA_CASH_SELECTED',
  CLEAR_CART: 'CLEAR_CART',
  INIT_CART: 'INIT_CART',
  UPDATE_CART: 'UPDATE_CART',
} as const;

/** A cart record to initialise from: needs its lines, the rest is optional. */
export type CartRecord = Pick<CartState, 'cartItems'> & Partial<Omit<CartState, 'cartItems'>>;

export const setCartLoading = makeActionCreator<boolean>(CartActionTypes.SET_CART_LOADING);
export const setStorageCartFetched = makeActionCreator<boolean>(CartActionTypes.SET_STORAGE_FETCHED);
export const addProduct = makeActionCreator<CartItem>(CartActionTypes.ADD_ITEM);
export const removeProduct = makeActionCreator<number>(CartActionTypes.REMOVE_ITEM);
/**
 * Same action type as removeProduct, so the reducer cannot tell which of the two was called.
 */
export const removeItem = makeActionCreator<number>(CartActionTypes.REMOVE_ITEM);
export const increaseQuantity = makeActionCreator<number>(CartActionTypes.INCREASE_QUANTITY);
export const decreaseQuantity = makeActionCreator<number>(CartActionTypes.DECREASE_QUANTITY);
export const setCartDeliveryCharge = makeActionCreator<CartPricing>(CartActionTypes.SET_DELIVERY_CHARGE);
export const toggleKelvaCashSelection = makeActionCreator<boolean>(CartActionTypes.IS_KELVA_CASH_SELECTED);
export const clearCart = makeActionWithNoPayloadCreator(CartActionTypes.CLEAR_CART);
export const initCart = makeActionCreator<CartRecord>(CartActionTypes.INIT_CART);
export const updateCart = makeActionCreator<CartItem[]>(CartActionTypes.UPDATE_CART);

/**
 * Adds up unrounded amounts and rounds once at the end, so rounding errors do not build up per
 * line. Three units at 99.99 give 299.97. No lines give 0 and 0. A null price counts as 0 in the
 * multiplication, whereas an undefined one turns the running total into NaN.
 */
export function sumItems(items: CartItem[]): { itemCount: number; totalPrice: number } {
  let itemCount = 0;
  let total = 0;
  for (const item of items) {
    itemCount += item.quantity;
    total += (item.price as number) * item.quantity;
  }
  return { itemCount, totalPrice: roundToCents(total) };
}

/**
 * The fresh counts are spread after the old state so that they replace the old ones. Route a
 * change of lines through here, or set both counts by hand as CLEAR_CART does.
 */
function withLines(state: CartState, cartItems: CartItem[]): CartState {
  return { ...state, cartItems, ...sumItems(cartItems) };
}

/**
 * Must stay pure: it builds new records and arrays and leaves the given ones untouched. A type it
 * does not know returns the very same record, so callers can detect "no change" by identity.
 */
export function cartReducer(state: CartState, action: Action): CartState {
  switch (action.type) {
    case CartActionTypes.SET_CART_LOADING:
      return { ...state, cartLoading: action.payload as boolean };
    case CartActionTypes.SET_STORAGE_FETCHED:
      return { ...state, storageCartFetched: action.payload as boolean };
    case CartActionTypes.ADD_ITEM: {
      const item = action.payload as CartItem;
      // The payload's fields are used just for a new line. For a known id it serves only as a key,
      // so a changed price or title in the payload does not reach the held line.
      const known = state.cartItems.some((line) => line.id === item.id);
      const lines = known
        ? state.cartItems.map((line) => (line.id === item.id ? { ...line, quantity: line.quantity + 1 } : line))
        : [...state.cartItems, { ...item, quantity: 1 }];
      return withLines(state, lines);
    }
    case CartActionTypes.REMOVE_ITEM: {
      const id = action.payload;
      return withLines(
        state,
        state.cartItems.filter((line) => line.id !== id),
      );
    }
    case CartActionTypes.INCREASE_QUANTITY: {
      const id = action.payload;
      const lines = state.cartItems.map((line) => (line.id === id ? { ...line, quantity: line.quantity + 1 } : line));
      // The flag is set after the spread, so it is cleared even when no line matched the id.
      return { ...withLines(state, lines), isSubscriptionItem: false };
    }
    case CartActionTypes.DECREASE_QUANTITY: {
      const id = action.payload;
      const line = state.cartItems.find((entry) => entry.id === id);
      // Going from 1 to 0 removes the line instead of keeping it at 0. This path returns before
      // the flag is cleared, so isSubscriptionItem keeps its value, unlike in the path below.
      if (line && line.quantity === 1) {
        return withLines(
          state,
          state.cartItems.filter((entry) => entry.id !== id),
        );
      }
      // An unknown id or a quantity below 1 yields an unchanged copy, so this action does not push
      // a quantity to zero or lower.
      const lines =
        line && line.quantity > 1
          ? state.cartItems.map((entry) => (entry.id === id ? { ...entry, quantity: entry.quantity - 1 } : entry))
          : [...state.cartItems];
      return { ...withLines(state, lines), isSubscriptionItem: false };
    }
    case CartActionTypes.SET_DELIVERY_CHARGE: {
      const pricing = action.payload as CartPricing;
      // Each pricing field is taken over as it is, including missing ones, which become undefined.
      // That way a cashback of 20 from an earlier pricing cannot stay beside new totals.
      return {
        ...state,
        freeShipping: pricing.freeShipping as boolean,
        shippingName: pricing.shippingName as string | null,
        shippingCharges: pricing.shippingCharges as number,
        orderSubtotal: pricing.orderSubtotal as number,
        orderTotal: pricing.orderTotal as number,
        totalDiscount: pricing.totalDiscount as number,
        lineItems: pricing.lineItems as unknown[],
        orderTotalMRP: pricing.orderTotalMRP,
        cashback: pricing.cashback,
      };
    }
    case CartActionTypes.IS_KELVA_CASH_SELECTED:
      return { ...state, isKelvaCashSelected: action.payload as boolean };
    case CartActionTypes.CLEAR_CART:
      // The order totals, lineItems and isSubscriptionItem stay as they were; INIT_CART with the
      // initial record is the action that resets those totals and that flag.
      return { ...state, cartItems: [], isKelvaCashSelected: false, itemCount: 0, totalPrice: 0 };
    case CartActionTypes.INIT_CART: {
      const record = action.payload as CartRecord;
      // Counts are recomputed from the record's lines, so an itemCount or totalPrice inside the
      // record is ignored. Shipping fields, cashback and the loading flags keep their held values,
      // while a total the record lacks becomes undefined.
      return {
        ...withLines(state, [...record.cartItems]),
        isSubscriptionItem: record.isSubscriptionItem as boolean,
        orderTotal: record.orderTotal as number,
        orderTotalMRP: record.orderTotalMRP,
        orderSubtotal: record.orderSubtotal as number,
        totalDiscount: record.totalDiscount as number,
      };
    }
    case CartActionTypes.UPDATE_CART:
      // Copies the list so that the held cart does not share an array with the caller.
      return withLines(state, [...(action.payload as CartItem[])]);
    default:
      return state;
  }
}
