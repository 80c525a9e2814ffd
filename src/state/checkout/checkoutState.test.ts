/*
 * Checks the checkout reducer, the placed-order mark and the payment labels by calling them
 * directly. Single-field actions run from one table that compares the whole record, so a change
 * that spills into another field fails too. The longer cases chain several actions, because what
 * matters there is which earlier values survive the next step.
 */
import {
  CheckoutActionTypes,
  PaymentMethodType,
  checkoutInitialState,
  checkoutReducer,
  createCheckoutAction,
  getPaymentMethod,
  setCustomerDetails,
  setDiscountCode,
  setIsPaymentProcessing,
  setPaymentError,
  setPaymentMethod,
  setPaymentMethodsToShow,
  setRazorpayPaymentId,
  setShowDiscount,
  setSubscriptionAddress,
  setCheckoutPlaced,
  isCheckoutPlaced,
  updateAddress,
  type CheckoutState,
} from './checkoutState';

const address = { first_name: 'Asha', pincode: '560001' };

describe('checkoutReducer', () => {
  it('makes every action type equal to its name', () => {
    for (const [name, value] of Object.entries(CheckoutActionTypes)) expect(value).toBe(name);
    expect(PaymentMethodType).toEqual({ CARD: 'card', NETBANKING: 'netbanking', WALLET: 'wallet', COD: 'cod', UPI: 'upi' });
  });

  // The discount row starts from a record whose code object has an empty id. Expecting an object
  // without an id shows that the object is replaced and not merged.
  it.each([
    ['setRazorpayPaymentId', setRazorpayPaymentId('pay_1'), { razorpay_payment_id: 'pay_1' }],
    ['setPaymentMethod', setPaymentMethod(PaymentMethodType.UPI), { payment_method: 'upi' }],
    ['setIsPaymentProcessing', setIsPaymentProcessing(true), { isPaymentProcessing: true }],
    ['setShowDiscount', setShowDiscount(true), { show_discount: true }],
    ['setPaymentError', setPaymentError('payment error'), { setPaymentError: 'payment error' }],
    ['updateAddress', updateAddress(address), { address }],
    ['setPaymentMethodsToShow', setPaymentMethodsToShow([{ method: 'cod', isActive: false, reason: 'x' }]), { paymentOptions: [{ method: 'cod', isActive: false, reason: 'x' }] }],
    ['setSubscriptionAddress', setSubscriptionAddress(address), { subscriptionAddress: address }],
    ['setDiscountCode with only a code leaves no id', setDiscountCode({ code: '' }), { discount_code: { code: '' } }],
  ])('%s changes only its field', (_name, action, change) => {
    // A checkout id is set so that an action that wrongly reset the record would show up.
    const start: CheckoutState = { ...checkoutInitialState, checkout_id: 'c1' };
    expect(checkoutReducer(start, action)).toEqual({ ...start, ...change });
  });

  it('SET_CUSTOMER_DETAILS keeps exactly name, email and phone', () => {
    // The cast lets an extra field past the type check. Besides that field, the initial empty
    // addresses list must be gone as well.
    const next = checkoutReducer(checkoutInitialState, setCustomerDetails({ name: 'Asha Rao', email: 'a@x.in', phone: '9000000001', extra: 1 } as never));
    expect(next.customer).toEqual({ name: 'Asha Rao', email: 'a@x.in', phone: '9000000001' });
  });

  it('CREATE_CHECKOUT starts a fresh checkout that keeps only the new id', () => {
    let state = checkoutReducer(checkoutInitialState, updateAddress(address));
    state = checkoutReducer(state, setPaymentMethod(PaymentMethodType.UPI));
    state = checkoutReducer(state, setDiscountCode({ code: 'SAVE10', id: '7' }));
    const next = checkoutReducer(state, createCheckoutAction('chk_9'));
    expect(next).toEqual({ ...checkoutInitialState, checkout_id: 'chk_9' });
    // Checked apart because toEqual would also accept an address key that is present but
    // undefined.
    expect(next).not.toHaveProperty('address');
    expect(next).toMatchObject({ payment_method: 'card', discount_code: { code: '', id: '' } });
  });

  it('marks a checkout placed, keeps its number when marked again, and a new checkout is not placed', () => {
    const start: CheckoutState = { ...checkoutInitialState, checkout_id: 'c1' };
    expect(isCheckoutPlaced(start)).toBe(false);
    // Marking without a number gives null, marking with 5001 stores it, and marking again without
    // one keeps 5001.
    let state = checkoutReducer(start, setCheckoutPlaced({ checkoutId: 'c1' }));
    expect(state).toEqual({ ...start, placed_checkout_id: 'c1', placed_order_number: null });
    expect(isCheckoutPlaced(state)).toBe(true);
    state = checkoutReducer(state, setCheckoutPlaced({ checkoutId: 'c1', orderNumber: 5001 }));
    state = checkoutReducer(state, setCheckoutPlaced({ checkoutId: 'c1' }));
    expect(state.placed_order_number).toBe(5001);
    // An empty id marks nothing, so the identical record comes back.
    expect(checkoutReducer(state, setCheckoutPlaced({ checkoutId: '' }))).toBe(state);
    expect(isCheckoutPlaced(checkoutReducer(state, createCheckoutAction('c2')))).toBe(false);
    // Both ids are null and so equal to each other; this must still not count as placed.
    expect(isCheckoutPlaced({ checkout_id: null, placed_checkout_id: null })).toBe(false);
  });

  it('returns the same record for a type it does not handle', () => {
    expect(checkoutReducer(checkoutInitialState, { type: 'NOPE' })).toBe(checkoutInitialState);
  });
});

describe('getPaymentMethod', () => {
  // The last two rows show that an unlisted method and an empty text get the same label as card.
  it.each([
    ['cod', 'cod'],
    ['netbanking', 'netbanking'],
    ['upi', 'UPI'],
    ['wallet', 'WALLET'],
    ['card', 'CCDC'],
    ['emi', 'CCDC'],
    ['', 'CCDC'],
  ])('labels %j as %j', (method, label) => {
    expect(getPaymentMethod(method)).toBe(label);
  });
});
