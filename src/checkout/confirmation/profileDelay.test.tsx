/*
 * Checks when the profile is fetched after an order: 5000 ms after the confirmation shows if the
 * cart holds the membership, otherwise as it shows. The sign-in, the seeding and a placeholder's
 * render run on the real clock; then fake timers are swapped in and the placeholder is pressed.
 * The confirmation therefore mounts on the fake clock, and its delay can be stepped to the exact
 * millisecond.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartLine, installCartFakes, renderCart } from '../../cart/testing/harness';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';
import { kelvaSolvarProductId } from '../../config/constants';
import { installInterceptors } from '../../net/apiClient';
import * as userServices from '../../net/services/userServices';
import { signInAndStore } from '../../net/testing/sandbox';
import { setStoreReview } from '../../platform/storeReview';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import type { CartItem } from '../../state';
import * as checkoutService from '../services/checkoutService';
import { CheckoutSeed } from '../testing/harness';
import { fakeNavigation } from '../testing/navigation';
import { OrderConfirmation } from './OrderConfirmation';

jest.setTimeout(30000);
installInterceptors();
// Before the shared hooks, so the sandbox is reached on the real clock when they clean up.
afterEach(() => {
  jest.useRealTimers();
});
setUpShopTests();

const membership = cartLine(kelvaSolvarProductId * 100 + 1, 1, { productId: String(kelvaSolvarProductId) });
const whey = cartLine(800000000000101, 1, { productId: '8000000000001', price: 1299 });

/** Opens the confirmation on a press, so the test's clock can be swapped in once the holders are seeded. */
function OpensOnPress({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const [open, setOpen] = useState(false);
  return open ? <OrderConfirmation navigation={navigation as never} /> : <Text onPress={() => setOpen(true)}>open the confirmation</Text>;
}

/**
 * An empty async act lets settled promises and the updates they cause run without moving the fake
 * clock, so a flush uses up none of the 5000 ms.
 */
const flush = () => act(async () => {});

describe('the profile after an order', () => {
  it.each<[string, CartItem[], number]>([
    ['a membership order: 5000 ms after the confirmation shows', [membership], 5000],
    ['a membership with other products: 5000 ms after the confirmation shows', [whey, membership], 5000],
    ['an order without the membership: as the confirmation shows', [whey], 0],
  ])('%s, the profile is fetched once', async (_name, lines, delay) => {
    await signInAndStore();
    installCartFakes();
    setStoreReview(createFakeStoreReview(false));
    const record = { store_order_number: 5001, line_items: [], order_total: 9900, shipping_address: { zip: '600001' } };
    jest.spyOn(checkoutService, 'fetchCheckoutByIdService').mockResolvedValue({ data: { checkout: record } } as never);
    // Spied on only after signing in, so a profile request made by the sign-in itself would not
    // count towards the single call expected below.
    const profile = jest.spyOn(userServices, 'getUserProfileDataService').mockResolvedValue({} as never);
    jest.spyOn(userServices, 'userAuthCheckService').mockResolvedValue({} as never);
    const navigation = fakeNavigation({ inView: true });
    renderCart(
      <CheckoutSeed checkoutId="chk_done">
        <OpensOnPress navigation={navigation} />
      </CheckoutSeed>,
      { lines, storageFetched: true },
    );
    const open = await screen.findByText('open the confirmation');

    jest.useFakeTimers();
    fireEvent.press(open);
    await flush();
    // Read with getByText after a flush, because the library's waiting queries can advance fake
    // timers and would shift the moment measured below.
    expect(screen.getByText('#5001')).toBeTruthy();
    await flush();
    if (delay > 0) {
      // For 5000 the clock stops at 4999 with no call, and the last 1 ms brings it; for 0 this
      // block is skipped and the call must already have happened.
      await act(async () => void jest.advanceTimersByTime(delay - 1));
      expect(profile).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
    }
    expect(profile).toHaveBeenCalledTimes(1);
  });
});
