/*
 * Holds the record of one checkout, the actions that change it and the pure reducer that applies
 * them. Most actions replace a single field with their payload, while creating a checkout throws
 * the old record away and starts from the initial one. Once an order exists, its checkout id is
 * stored as a mark beside the held id, and the checkout counts as placed as long as the two match.
 * Starting another checkout clears the mark together with everything else.
 */
import { makeActionCreator, type Action } from '../actionCreators';

/**
 * The object and the type below share a name on purpose: one is used as a value, the other in
 * annotations, and an import brings in both.
 */
export const PaymentMethodType = {
  CARD: 'card',
  NETBANKING: 'netbanking',
  WALLET: 'wallet',
  COD: 'cod',
  UPI: 'upi',
} as const;

/**
 * The union is derived from the object's values, so adding a method there widens the type too.
 * Give getPaymentMethod a case as well, or the new method gets the default label.
 */
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The label the checkout pricing request sends for a payment method. */
export function getPaymentMethod(method: string): string {
  // The parameter is any string, so the default covers more than card: 'emi' and an empty text are
  // also labelled 'CCDC'. Matching is case sensitive, so 'UPI' in capitals would end in the
  // default too.
  switch (method) {
    case PaymentMethodType.COD:
      return 'cod';
    case PaymentMethodType.NETBANKING:
      return 'netbanking';
    case PaymentMethodType.UPI:
      return 'UPI';
    case PaymentMethodType.WALLET:
      return 'WALLET';
    default:
      return 'CCDC';
  }
}

export interface DiscountCode {
  code: string;
  id?: string;
}

export interface CustomerDetails {
  name: string;
  email: string;
  phone: string;
}

export interface PaymentOption {
  method: string;
  isActive: boolean;
  reason?: string | null;
  [field: string]: unknown;
}

/** A delivery address as the address screens hand it over. */
export type CheckoutAddress = Record<string, unknown>;

/**
 * The field setPaymentError holds the error text; it shares its name with the action creator but
 * is not a function. The address key is optional and missing from the initial record, whereas
 * subscriptionAddress starts as null.
 */
export interface CheckoutState {
  status: string | null;
  save_address: boolean;
  line_items: unknown[];
  order_subtotal: number;
  order_total: number;
  customer: CustomerDetails & { addresses?: unknown[] };
  accepts_marketing: boolean;
  checkout_id: string | null;
  created_at: string | null;
  currency: string | null;
  discount_code: DiscountCode;
  show_discount: boolean;
  financial_status: string | null;
  free_shipping: boolean;
  updated_at: string | null;
  razorpay_payment_id: string | null;
  payment_method: PaymentMethodType;
  isPaymentProcessing: boolean;
  setPaymentError: string | null;
  paymentOptions: PaymentOption[];
  subscriptionAddress: CheckoutAddress | null;
  address?: CheckoutAddress;
  /** The checkout that became an order (and its number once known): it is never offered for payment again. */
  placed_checkout_id: string | null;
  placed_order_number: string | number | null;
}

/**
 * orderNumber may be left out when the order exists but its number is not known yet; a later mark
 * for the same checkout can supply it.
 */
export interface PlacedCheckout {
  checkoutId: string;
  orderNumber?: string | number | null;
}

/**
 * The freeze covers the top level only. The nested customer, discount code and lists can still be
 * changed, which is why the reducer copies them when it starts a new checkout.
 */
export const checkoutInitialState: CheckoutState = Object.freeze({
  status: null,
  save_address: false,
  line_items: [],
  order_subtotal: 0,
  order_total: 0,
  customer: { name: '', email: '', phone: '', addresses: [] },
  accepts_marketing: false,
  checkout_id: null,
  created_at: null,
  currency: null,
  discount_code: { code: '', id: '' },
  show_discount: false,
  financial_status: null,
  free_shipping: false,
  updated_at: null,
  razorpay_payment_id: null,
  payment_method: PaymentMethodType.CARD,
  isPaymentProcessing: false,
  setPaymentError: null,
  paymentOptions: [],
  subscriptionAddress: null,
  placed_checkout_id: null,
  placed_order_number: null,
}) as CheckoutState;

/**
 * Each value equals its key, and the reducer's cases compare against these constants.
 */
export const CheckoutActionTypes = {
  CREATE_CHECKOUT: 'CREATE_CHECKOUT',
  SET_CUSTOMER_DETAILS: 'SET_CUSTOMER_DETAILS',
  SET_RAZORPAY_PAYMENT_ID: 'SET_RAZORPAY_PAYMENT_ID',
  SET_PAYMENT_METHOD: 'SET_PAYMENT_METHOD',
  SET_PAYMENT_PROCESSING: 'SET_PAYMENT_PROCESSING',
  SET_DISCOUNT_CODE: 'SET_DISCOUNT_CODE',
  SET_SHOW_DISCOUNT: 'SET_SHOW_DISCOUNT',
  SET_PAYMENT_ERROR: 'SET_PAYMENT_ERROR',
  SET_ADDRESS: 'SET_ADDRESS',
  SET_PAYMENT_METHODS_TO_SHOW: 'SET_PAYMENT_METHODS_TO_SHOW',
  SET_SUBSCRIPTION_ADDRESS: 'SET_SUBSCRIPTION_ADDRESS',
  SET_CHECKOUT_PLACED: 'SET_CHECKOUT_PLACED',
} as const;

export const createCheckoutAction = makeActionCreator<string | null>(CheckoutActionTypes.CREATE_CHECKOUT);
export const setCustomerDetails = makeActionCreator<CustomerDetails>(CheckoutActionTypes.SET_CUSTOMER_DETAILS);
export const setRazorpayPaymentId = makeActionCreator<string | null>(CheckoutActionTypes.SET_RAZORPAY_PAYMENT_ID);
export const setPaymentMethod = makeActionCreator<PaymentMethodType>(CheckoutActionTypes.SET_PAYMENT_METHOD);
export const setIsPaymentProcessing = makeActionCreator<boolean>(CheckoutActionTypes.SET_PAYMENT_PROCESSING);
export const setDiscountCode = makeActionCreator<DiscountCode>(CheckoutActionTypes.SET_DISCOUNT_CODE);
export const setShowDiscount = makeActionCreator<boolean>(CheckoutActionTypes.SET_SHOW_DISCOUNT);
export const setPaymentError = makeActionCreator<string | null>(CheckoutActionTypes.SET_PAYMENT_ERROR);
export const updateAddress = makeActionCreator<CheckoutAddress>(CheckoutActionTypes.SET_ADDRESS);
export const setPaymentMethodsToShow = makeActionCreator<PaymentOption[]>(CheckoutActionTypes.SET_PAYMENT_METHODS_TO_SHOW);
export const setSubscriptionAddress = makeActionCreator<CheckoutAddress>(CheckoutActionTypes.SET_SUBSCRIPTION_ADDRESS);
export const setCheckoutPlaced = makeActionCreator<PlacedCheckout>(CheckoutActionTypes.SET_CHECKOUT_PLACED);

/** The held checkout is already an order: no payment, no new price. */
export const isCheckoutPlaced = (state: Pick<CheckoutState, 'checkout_id' | 'placed_checkout_id'>): boolean =>
  !!state.checkout_id && state.placed_checkout_id === state.checkout_id;

/**
 * Pure like the cart reducer: it returns a new record for a change and the same one for a type it
 * does not know. Payloads are cast and not checked, so the typed creators above are what keeps
 * their shape right.
 */
export function checkoutReducer(state: CheckoutState, action: Action): CheckoutState {
  switch (action.type) {
    case CheckoutActionTypes.CREATE_CHECKOUT:
      // A new checkout starts clean: nothing of the previous one survives.
      return {
        ...checkoutInitialState,
        customer: { ...checkoutInitialState.customer, addresses: [] },
        discount_code: { ...checkoutInitialState.discount_code },
        line_items: [],
        paymentOptions: [],
        checkout_id: action.payload as string | null,
      };
    case CheckoutActionTypes.SET_CUSTOMER_DETAILS: {
      // Picking the three fields drops anything else in the payload. The customer object is
      // replaced whole, so an addresses list held before is dropped too.
      const { name, email, phone } = action.payload as CustomerDetails;
      return { ...state, customer: { name, email, phone } };
    }
    case CheckoutActionTypes.SET_RAZORPAY_PAYMENT_ID:
      return { ...state, razorpay_payment_id: action.payload as string | null };
    case CheckoutActionTypes.SET_PAYMENT_METHOD:
      return { ...state, payment_method: action.payload as PaymentMethodType };
    case CheckoutActionTypes.SET_PAYMENT_PROCESSING:
      return { ...state, isPaymentProcessing: action.payload as boolean };
    case CheckoutActionTypes.SET_DISCOUNT_CODE:
      // Replaces the whole object: a payload of just a code leaves no id from the previous
      // discount behind.
      return { ...state, discount_code: action.payload as DiscountCode };
    case CheckoutActionTypes.SET_SHOW_DISCOUNT:
      return { ...state, show_discount: action.payload as boolean };
    case CheckoutActionTypes.SET_PAYMENT_ERROR:
      // Passing null removes the error. Neither this case nor the processing one touches the
      // other's field, so a caller that ends a payment with an error dispatches both.
      return { ...state, setPaymentError: action.payload as string | null };
    case CheckoutActionTypes.SET_ADDRESS:
      // Kept apart from subscriptionAddress: setting one leaves the other as it was.
      return { ...state, address: action.payload as CheckoutAddress };
    case CheckoutActionTypes.SET_PAYMENT_METHODS_TO_SHOW:
      return { ...state, paymentOptions: action.payload as PaymentOption[] };
    case CheckoutActionTypes.SET_SUBSCRIPTION_ADDRESS:
      return { ...state, subscriptionAddress: action.payload as CheckoutAddress };
    case CheckoutActionTypes.SET_CHECKOUT_PLACED: {
      const { checkoutId, orderNumber } = action.payload as PlacedCheckout;
      // Without an id there is nothing to mark, and returning the same record keeps an earlier
      // mark intact.
      if (!checkoutId) return state;
      // A number learnt earlier for the same checkout is kept when the mark comes again without one.
      const known = state.placed_checkout_id === checkoutId ? state.placed_order_number : null;
      // Undefined, null and empty text all mean "no number"; the explicit tests let a number 0
      // through, which a plain truthiness test would drop. With 5001 held for 'c1', a new mark for
      // 'c1' without a number keeps 5001, while a mark for 'c2' without one gives null.
      const number = orderNumber !== undefined && orderNumber !== null && orderNumber !== '' ? orderNumber : known;
      // The mark is written without comparing it to checkout_id. isCheckoutPlaced does that
      // comparison, so a mark for some other checkout does not make the held one count as placed.
      return { ...state, placed_checkout_id: checkoutId, placed_order_number: number };
    }
    default:
      return state;
  }
}
