/*
 * Tests the header controls against a fake navigation object and a mocked tracker, so presses can
 * be checked without a navigator or network. The HeaderRight tests wrap it in the cart provider,
 * and CartWith fills the cart when a badge count matters. The BackIcon tests run on fake timers
 * because its navigation waits 100 ms. Expected actions are matched by their POP or RESET shape,
 * which covers the navigation helpers as well.
 */
import { useEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartContextProvider, updateCart, useCartDispatch } from '../../state';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { renderWithKit } from '../test/render';
import { BackIcon } from './BackIcon';
import { BackToTopButton } from './BackToTopButton';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';

// Jest hoists this call above the imports, so HeaderRight and this test receive the same mock
// function.
jest.mock('../../net/tracking', () => ({ trackMoEngageAppEvent: jest.fn() }));

/**
 * The flag picks the branch BackIcon takes when its timer fires: true pops, false resets to Home.
 */
const fakeNavigation = (canGoBack = true) => ({ navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => canGoBack) });

function CartWith({ quantity, children }: { quantity: number; children: ReactNode }) {
  const dispatch = useCartDispatch();
  // The cart is filled in an effect because dispatching during render is not allowed. Rendering
  // inside the testing library's act flushes it, so the badge is up to date when the test looks.
  // Quantity 0 sends an empty cart.
  useEffect(() => {
    dispatch(updateCart(quantity ? [{ id: 1, quantity, price: 100 }] : []));
  }, [dispatch, quantity]);
  return <>{children}</>;
}

describe('HeaderRight', () => {
  // The rows sit on the edges of the badge rule: 0 hides it, 9 is the last exact number and 10 the
  // first "9+". All units are in one cart line, so the count must add quantities, not lines.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('with %i items shows the badge %s', (quantity, label) => {
    renderWithKit(
      <CartContextProvider>
        <CartWith quantity={quantity}>
          <HeaderRight navigation={fakeNavigation()} />
        </CartWith>
      </CartContextProvider>,
    );
    if (label === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(label);
  });

  it.each([
    ['Search', 'search_bar_click_app', 'Search'],
    ['Profile', 'profile_click_app', 'ProfileScreen'],
    ['Cart', 'cart_clicked_app', 'CartScreen'],
  ])('%s records %s, then opens %s, whatever else the caller passes', (label, event, route) => {
    const navigation = fakeNavigation();
    // Both mocks write to this one list, which makes the order of tracking and navigation visible;
    // separate call counts would not show it. Each row installs its own list.
    const order: string[] = [];
    jest.mocked(trackMoEngageAppEvent).mockImplementation(({ event: name }) => void order.push(name));
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    renderWithKit(
      <CartContextProvider>
        <HeaderRight navigation={navigation} hideIcons />
      </CartContextProvider>,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(order).toEqual([event, route]);
    expect(trackMoEngageAppEvent).toHaveBeenCalledWith({ event, values: [] });
  });
});

describe('BackIcon', () => {
  // Fake timers must be in place before the press, since that is when BackIcon schedules its
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls the page to the top at once and pops goBackBy screens 100 ms later', () => {
    const navigation = fakeNavigation(true);
    const scrollTo = jest.fn();
    renderWithKit(<BackIcon title="Orders" navigation={navigation} goBackBy={2} flatListRef={{ current: { scrollTo } }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Stopping at 99 ms and then adding 1 pins the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });

  it('resets to Home when there is nothing to go back to, ignoring a list without scrollTo', () => {
    const navigation = fakeNavigation(false);
    // An empty object passes the null check on the list but has no scrollTo function, so the
    // scroll is skipped and navigation still goes ahead.
    renderWithKit(<BackIcon navigation={navigation} flatListRef={{ current: {} }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Home' }] }) }),
    );
  });

  // Two presses matter because the ref holds only the latest timer: if the second press did not
  // clear the first, unmounting would miss it and it would still navigate.
  it.each([1, 2])('leaves nothing pending when the screen goes away before the 100 ms, after %i presses', (presses) => {
    const navigation = fakeNavigation(true);
    const { unmount } = renderWithKit(<BackIcon title="Orders" navigation={navigation} />);
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByLabelText('Back'));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('runs only onPress when one is given, and shows no title when it is empty', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    const scrollTo = jest.fn();
    renderWithKit(<BackIcon title="" navigation={navigation} onPress={onPress} flatListRef={{ current: { scrollTo } }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Five times the usual delay, so a timer started by mistake would have fired before the
    // checks.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The pattern matches any text of at least one character, so null means that nothing at all is
    // written on screen.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('HeaderLeft', () => {
  // Index 0 with a single route means no earlier screen is left to go back to.
  it('goes home: the stack is reset to Home alone', () => {
    const navigation = fakeNavigation();
    renderWithKit(<HeaderLeft navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }) }),
    );
  });
});

describe('BackToTopButton', () => {
  it('draws nothing while hidden and calls backToTop when shown', () => {
    const backToTop = jest.fn();
    // The same tree is re-rendered with the flag turned on, so the test also covers the change
    // from hidden to shown.
    const { rerender } = renderWithKit(<BackToTopButton showBackToTop={false} backToTop={backToTop} />);
    expect(screen.queryByText('Back to top')).toBeNull();
    rerender(<BackToTopButton showBackToTop backToTop={backToTop} />);
    fireEvent.press(screen.getByText('Back to top'));
    expect(backToTop).toHaveBeenCalledTimes(1);
  });
});
