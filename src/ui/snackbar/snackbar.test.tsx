/*
 * Tests the strip alone and then through the root host, with fake timers so that durations are
 * checked to the millisecond. The host cases go through the real paths: a dispatched flag for the
 * cart note, and the controller functions for the other texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInShop } from '../../cart/pricing/testing/shopHarness';
import { setSnackbarVisible } from '../../state';
import { renderWithKit } from '../test/render';
import { Snackbar } from './Snackbar';
import { ADDED_TO_CART_DURATION_MS, useAddedToCartSnackbarDuration } from './SnackbarHost';
import { showErrorSnackbar, showSnackbar } from './snackbarController';

// Timers must be faked before rendering, because the countdown starts in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('asks to go away when its time is up or its action is pressed, and draws nothing when hidden', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<Snackbar visible text="Saved" duration={500} action={{ label: 'Undo', onPress }} onDismiss={onDismiss} />);
    // One millisecond short of 500, so this and the next step pin the exact moment.
    act(() => jest.advanceTimersByTime(499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is 2 because the timer has already asked once, and the strip is still up: the
    // parent has not changed visible.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    rerender(<Snackbar visible={false} text="Saved" onDismiss={onDismiss} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

/**
 * Calls the hook from a mounted screen, as the hook needs; its unmount puts the former duration
 * back.
 */
function LongerNote() {
  useAddedToCartSnackbarDuration(10000);
  return <Text>search</Text>;
}

describe('the root host', () => {
  it.each([
    ['a screen that keeps the default', null, ADDED_TO_CART_DURATION_MS],
    ['a screen that asks for longer', <LongerNote key="l" />, 10000],
  ])('on %s the note stays its time, then the flag clears; "View Cart" opens the cart', (_name, extra, duration) => {
    const onViewCart = jest.fn();
    const { held } = renderInShop(<>{extra}</>, { onViewCart });
    // Dispatched after mounting, so the longer duration is already set when the host reads it.
    act(() => held.shopDispatch(setSnackbarVisible(true)));
    expect(screen.getByText('Item added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.getByText('View Cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Item added to cart')).toBeNull();
    expect(held.shop.snackBarVisible).toBe(false);

    // The flag went back to false above, so setting it again is a change and brings up a second
    // note.
    act(() => held.shopDispatch(setSnackbarVisible(true)));
    fireEvent.press(screen.getByText('View Cart'));
    expect(onViewCart).toHaveBeenCalledTimes(1);
    expect(held.shop.snackBarVisible).toBe(false);
    expect(screen.queryByText('Item added to cart')).toBeNull();
  });

  it('shows the error snackbar for 2000 ms with a red "Error" that does nothing, and a later one in its place', () => {
    renderInShop(<Text>screen</Text>);
    act(() => showErrorSnackbar('Invalid discount code'));
    expect(screen.getByText('Invalid discount code').props.numberOfLines).toBe(3);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Invalid discount code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Invalid discount code')).toBeNull();
    act(() => showErrorSnackbar('Invalid discount code'));
    // The label has no onPress of its own, yet pressing it still dismisses the strip.
    fireEvent.press(screen.getByText('Error'));
    expect(screen.queryByText('Invalid discount code')).toBeNull();
    act(() => showErrorSnackbar('first'));
    // The new key remounts the strip, so 'second' runs its own 100 ms and not the rest of the 2000
    // ms of 'first'.
    act(() => showSnackbar({ text: 'second', duration: 100 }));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('second')).toBeNull();
  });
});
