/*
 * Drives the web alert from the call to the answer: the platform function is called as app code
 * would call it, and the mounted host draws the dialog. The host must be rendered before an alert
 * is asked for, since it attaches itself as presenter in an effect. Each button writes its text to
 * a shared log, so a test can tell which handler ran and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { platformAlert } from '../../platform/alert/platformAlert.web';
import type { AlertButton } from '../../platform/alert';
import { renderWithKit } from '../test/render';
import { AlertDialogHost } from './AlertDialogHost';

// The web build's alert, drawn in the page by the root's host.
function ask(title: string, message: string, buttons: AlertButton[]) {
  // Asking changes the host's state from outside a React event, so `act` is needed for the dialog
  // to be drawn before the next assertion.
  act(() => platformAlert(title, message, buttons));
}

/**
 * One array for the whole file, which the button handlers close over; it is emptied in place
 * before each test rather than replaced.
 */
const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style, onPress: () => pressed.push(text) });

beforeEach(() => {
  pressed.length = 0;
});

describe('the in-page alert', () => {
  it.each([
    ['left', 0, 'No'],
    ['right', 1, 'Yes'],
  ])('shows the title, the message and the buttons in the order given; the %s one runs alone', (_side, index, text) => {
    renderWithKit(<AlertDialogHost />);
    ask('Remove Product', 'Are you sure you want to remove this product?', [button('No', 'cancel'), button('Yes')]);
    expect(screen.getByText('Remove Product')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to remove this product?')).toBeTruthy();
    // Texts come in the order they are drawn: the first given on the left.
    expect(screen.getAllByText(/^\s*(No|Yes)$/).map((t) => t.props.children.at(-1))).toEqual(['No', 'Yes']);
    // As written: the outlined button would otherwise put its text in capitals.
    expect(StyleSheet.flatten(screen.getByText(/^\s*No$/).props.style)).toMatchObject({ textTransform: 'none' });

    // The index counts the buttons in drawn order: 0 is the first given, 1 the second.
    fireEvent.press(screen.getAllByRole('button')[index]);
    // Comparing the whole log also proves that the other button's handler did not run.
    expect(pressed).toEqual([text]);
    expect(screen.queryByText('Remove Product')).toBeNull();
  });

  // In the last row a lone 'Ok' without a cancel style still answers the backdrop, so a single
  // button counts as the cancel one.
  it.each([
    ['Escape', [button('NO', 'cancel'), button('YES')], ['NO']],
    ['the backdrop', [button('NO', 'cancel'), button('YES')], ['NO']],
    ['the backdrop', [button('Ok')], ['Ok']],
  ])('takes %s as the cancel button of %j', (how, buttons, expected) => {
    renderWithKit(<AlertDialogHost />);
    ask('Logout', 'Are you sure you want to logout?', buttons);
    // React Native's Modal reports Escape on the web through `onRequestClose`, so the event is
    // fired on the Modal itself.
    if (how === 'Escape') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    else fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(pressed).toEqual(expected);
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('stays up on the backdrop when no button cancels', () => {
    renderWithKit(<AlertDialogHost />);
    // Neither of the two buttons has the cancel style, so the host finds nothing to press and
    // leaves the alert in its queue.
    ask('Choose', 'One of two', [button('First'), button('Second')]);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(pressed).toEqual([]);
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('shows a second alert once the first is answered', () => {
    renderWithKit(<AlertDialogHost />);
    ask('First alert', 'one', [button('Ok')]);
    ask('Second alert', 'two', [button('Fine')]);
    // The queue holds both alerts but draws its head; answering the first removes it and brings
    // the second to the front.
    expect(screen.queryByText('Second alert')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Second alert')).toBeTruthy();
  });
});
