/*
 * Exercises the wait for a payment's status with the real polling component, shortened timings on
 * the real clock and a mocked status service. The screen is rendered between a component that puts
 * the checkout in its starting state and a probe that prints the resulting state, so a case can
 * check navigation, checkout state and the set of unclear payments together. The timings object
 * and that set outlive a single case, so both are prepared before each one and the timings are put
 * back after it. The last cases hold one reply back to show that nothing arriving after the
 * outcome counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { installCartFakes, renderCart } from '../../cart/testing/harness';
import { setCheckoutPlaced, setIsPaymentProcessing, useCheckoutDispatch, useCheckoutState } from '../../state';
import { ORDER_PLACED } from '../payment/PlacedOrder';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { BEING_CONFIRMED, paymentWait, unclearPayments } from '../payment/unclearPayments';
import * as checkoutService from '../services/checkoutService';
import { CheckoutSeed } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { OrderInProgress } from './OrderInProgress';
import { useEffect } from 'react';

jest.setTimeout(20000);
configure({ asyncUtilTimeout: 4000 });

/**
 * A copy, because the timings are changed in place with Object.assign; keeping the object itself
 * would lose the original values.
 */
const original = { ...paymentWait };
let statusSpy: jest.SpyInstance;
beforeEach(async () => {
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  installCartFakes();
  // The cases share the id chk_wait, so an entry left by one would satisfy or break the checks on
  // this set in another.
  unclearPayments.clear();
  // Must be set before rendering, as the component reads both when its effect starts. An ask every
  // 40 ms and an end at 600 ms leave room for about 14 asks.
  Object.assign(paymentWait, { pollMs: 40, limitMs: 600 });
  statusSpy = jest.spyOn(checkoutService, 'postPaymentStatus');
});
afterEach(() => {
  Object.assign(paymentWait, original);
  jest.restoreAllMocks();
});

const reply = (status: string) => ({ data: { status } });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts with processing on, so a case that finds it false knows the screen ended it.
 */
function Processing() {
  const dispatch = useCheckoutDispatch();
  useEffect(() => dispatch(setIsPaymentProcessing(true)), [dispatch]);
  return null;
}
function Probe() {
  const { setPaymentError: error, isPaymentProcessing } = useCheckoutState();
  return <Text testID="probe">{JSON.stringify({ error, isPaymentProcessing })}</Text>;
}
const held = () => JSON.parse(screen.getByTestId('probe').props.children);

function Placed() {
  const dispatch = useCheckoutDispatch();
  useEffect(() => dispatch(setCheckoutPlaced({ checkoutId: 'chk_wait', orderNumber: 5002 })), [dispatch]);
  return null;
}

function open({ placed = false }: { placed?: boolean } = {}) {
  const navigation = fakeNavigation({ inView: true });
  const removal = { preventDefault: jest.fn() };
  renderCart(
    <CheckoutSeed checkoutId="chk_wait">
      {placed ? <Placed /> : <Processing />}
      <OrderInProgress navigation={navigation as never} route={{ params: { paymentId: 'pay_1' } }} />
      <Probe />
    </CheckoutSeed>,
  );
  // Plays a back press by calling the registered beforeRemove listener, and returns the running
  // total of blocked attempts, not the result of this one: an unchanged total means the press was
  // let through.
  const tryBack = () => {
    const listener = navigation.addListener.mock.calls.find(([event]) => event === 'beforeRemove')?.[1] as (e: unknown) => void;
    listener(removal);
    return removal.preventDefault.mock.calls.length;
  };
  return { navigation, tryBack };
}

describe('the payment status wait', () => {
  it('opens the confirmation on the first "COMPLETED", asks no more, and ignores a later "FAILED"', async () => {
    statusSpy
      .mockResolvedValueOnce(reply('PENDING'))
      .mockResolvedValueOnce(reply('PENDING'))
      .mockResolvedValueOnce(reply('COMPLETED'))
      .mockResolvedValue(reply('FAILED'));
    const { navigation, tryBack } = open();
    expect(await screen.findByText('Your payment is being processed')).toBeTruthy();
    expect(tryBack()).toBe(1);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmationScreen', undefined, { pop: true }));
    // The count is taken after the navigation and compared 200 ms later, time for about five more
    // asks at 40 ms, which would be answered with "FAILED".
    const asked = statusSpy.mock.calls.length;
    await sleep(200);
    expect(statusSpy.mock.calls.length).toBe(asked);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(held().error).toBeNull();
    expect(tryBack()).toBe(1); // leaving is allowed once the outcome is known
  });

  it('"FAILED" returns to the payment methods with the error and processing ended', async () => {
    statusSpy.mockResolvedValue(reply('FAILED'));
    const { navigation } = open();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethodScreen', undefined, { pop: true }));
    expect(held()).toEqual({ error: 'payment error', isPaymentProcessing: false });
  });

  it.each([
    ['still pending', () => statusSpy.mockResolvedValue(reply('PENDING'))],
    ['failing requests', () => statusSpy.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 503 } }))],
  ])('%s until the wait ends: being confirmed, never failed, and not offered for payment again', async (_name, arrange) => {
    arrange();
    const { navigation } = open();
    expect(await screen.findByText(BEING_CONFIRMED, {}, { timeout: 3000 })).toBeTruthy();
    expect(held()).toEqual({ error: null, isPaymentProcessing: false });
    expect(unclearPayments.has('chk_wait')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentMethodScreen', undefined, { pop: true });
    screen.getByText('VIEW MY ORDERS');
  });

  it('reached again once its order exists: no waiting and no asking, the order and the way to the orders', async () => {
    statusSpy.mockResolvedValue(reply('PENDING'));
    const { navigation, tryBack } = open({ placed: true });
    expect(await screen.findByText(ORDER_PLACED)).toBeTruthy();
    expect(screen.getByText('Order #5002')).toBeTruthy();
    expect(screen.queryByText('Your payment is being processed')).toBeNull();
    await sleep(200);
    expect(statusSpy).not.toHaveBeenCalled();
    expect(tryBack()).toBe(0);
    screen.getByText('VIEW MY ORDERS');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops asking once the screen has gone', async () => {
    statusSpy.mockResolvedValue(reply('PENDING'));
    // The comma expression renders first and then takes unmount from screen, which is only usable
    // once something is rendered.
    const { unmount } = (open(), screen);
    await waitFor(() => expect(statusSpy).toHaveBeenCalled());
    unmount();
    const asked = statusSpy.mock.calls.length;
    await sleep(200);
    expect(statusSpy.mock.calls.length).toBe(asked);
  });
});

describe('a status reply that comes after the outcome', () => {
  const deferred = () => {
    // The executor of a promise runs at once, so these empty functions are replaced before settle
    // is spread into the result.
    let settle: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } = { resolve: () => {}, reject: () => {} };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };

  it.each([
    ['"FAILED"', (late: ReturnType<typeof deferred>) => late.resolve(reply('FAILED'))],
    ['a 401', (late: ReturnType<typeof deferred>) => late.reject(Object.assign(new Error('expired'), { response: { status: 401 } }))],
  ])('%s for an earlier ask changes nothing once "COMPLETED" has come', async (_name, answerLate) => {
    // The first ask is still open when the second comes back completed.
    const late = deferred();
    // The asks run on an interval and do not wait for each other: the first, at about 40 ms, stays
    // open while the second, at about 80 ms, brings "COMPLETED".
    statusSpy.mockReturnValueOnce(late.promise).mockResolvedValue(reply('COMPLETED'));
    const { navigation } = open();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmationScreen', undefined, { pop: true }));
    expect(statusSpy.mock.calls.length).toBeGreaterThanOrEqual(2);
    await act(async () => {
      answerLate(late);
      // Staying inside act for 100 ms gives the late answer's handlers time to run, so an unwanted
      // navigation or error would show below.
      await sleep(100);
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(held().error).toBeNull();
    expect(unclearPayments.has('chk_wait')).toBe(false);
  });
});
