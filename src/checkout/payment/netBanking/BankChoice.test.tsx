/*
 * Tests useBankChoice and BankChoice together without the payment screen around them. Harness
 * supplies the open or closed state that the screen normally owns, and onPay records the bank code
 * that PAY would send on. Tests either let the hook use its default loader or pass in a list of
 * their own, wait for the tiles, and then choose, search or pay.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithKit } from '../../../ui/test/render';
import type { GatewayMethods } from '../../types';
import { BankChoice, useBankChoice } from './BankChoice';

jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * When loadBanks is left out, undefined reaches the hook and its default, getAvailableBanks, is
 * used.
 */
function Harness({ onPay, loadBanks }: { onPay: (bank: string) => void; loadBanks?: () => Promise<GatewayMethods | undefined> }) {
  const [isFocused, setIsFocused] = useState(false);
  const choice = useBankChoice(loadBanks);
  return <BankChoice choice={choice} isFocused={isFocused} setIsFocused={setIsFocused} onPay={onPay} payTitle="PAY SECURELY ₹1299" />;
}

/**
 * Gives pairs of label and chosen flag in drawing order. queryAllByRole returns an empty list
 * instead of throwing, which the test without a bank list depends on.
 */
const tiles = () => screen.queryAllByRole('radio').map((tile) => [tile.props.accessibilityLabel, tile.props.accessibilityState.selected]);
const pay = () => fireEvent.press(screen.getByText('PAY SECURELY ₹1299'));
const search = () => screen.getByLabelText('VIEW MORE BANKS');

describe('net banking', () => {
  it('shows the featured banks of the gateway’s list in its order, HDFC chosen, and pays with the chosen tile', async () => {
    const onPay = jest.fn();
    renderWithKit(<Harness onPay={onPay} />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // defaultBanks starts with State Bank of India, so this order can only come from the gateway's
    // list.
    expect(tiles()).toEqual([
      ['HDFC Bank', true],
      ['ICICI Bank', false],
      ['Kotak Mahindra Bank', false],
      ['State Bank of India', false],
      ['Yes Bank', false],
    ]);
    expect(search().props.value).toBe('HDFC');
    pay();
    fireEvent.press(screen.getByLabelText('State Bank of India'));
    expect(tiles().find(([, chosen]) => chosen)).toEqual(['State Bank of India', true]);
    pay();
    // The first payment uses the untouched default, the second the tile pressed in between.
    expect(onPay.mock.calls).toEqual([['HDFC'], ['SBIN']]);
  });

  it('draws tiles only for featured banks the gateway offers', async () => {
    // Axis Bank is offered but not featured, so it gets no tile. The names differ from those in
    // defaultBanks to show that the gateway's wording wins.
    const list = { netbanking: { UTIB: 'Axis Bank', ICIC: 'ICICI Bank Ltd', HDFC: 'HDFC' } };
    renderWithKit(<Harness onPay={jest.fn()} loadBanks={async () => list} />);
    await waitFor(() => expect(tiles()).toEqual([
      ['ICICI Bank Ltd', false],
      ['HDFC', true],
    ]));
  });

  it('searches every bank by name, offers "No Options" that cannot be chosen, and pays "" after a search without a choice', async () => {
    const onPay = jest.fn();
    renderWithKit(<Harness onPay={onPay} />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    fireEvent(search(), 'focus');
    expect(screen.getByTestId('bank-drop-down')).toBeTruthy();
    // Trimmed and lowercased this becomes "kotak", which only "kotak mahindra bank" contains.
    fireEvent.changeText(search(), '  KOTAK ');
    const rows = () => within(screen.getByTestId('bank-drop-down')).queryAllByRole('button').map((row) => within(row).getByText(/./).props.children);
    expect(rows()).toEqual(['Kotak Mahindra Bank']);
    // Typing drops the chosen bank.
    expect(tiles().some(([, chosen]) => chosen)).toBe(false);

    fireEvent.changeText(search(), 'zzz');
    expect(rows()).toEqual(['No Options']);
    const none = screen.getByText('No Options');
    // If the row took the press, the list would close and the input would show its code, NOPT,
    // instead of zzz.
    fireEvent.press(none);
    expect(screen.getByTestId('bank-drop-down')).toBeTruthy();
    expect(search().props.value).toBe('zzz');

    pay();
    expect(onPay).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('bank-drop-down')).toBeNull();
  });

  it('shows a chosen row’s code in the input and closes the list; the arrow opens and closes it', async () => {
    const onPay = jest.fn();
    renderWithKit(<Harness onPay={onPay} />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Open the bank list'));
    fireEvent.changeText(search(), 'axis');
    // Axis Bank has no tile, so its name is on screen only once, in the drop-down.
    fireEvent.press(screen.getByText('Axis Bank'));
    expect(screen.queryByTestId('bank-drop-down')).toBeNull();
    expect(search().props.value).toBe('UTIB');
    fireEvent.press(screen.getByLabelText('Open the bank list'));
    fireEvent.press(screen.getByLabelText('Close the bank list'));
    expect(screen.queryByTestId('bank-drop-down')).toBeNull();
    pay();
    expect(onPay).toHaveBeenCalledWith('UTIB');
  });

  it('still pays with HDFC when the gateway’s list cannot be had', async () => {
    const onPay = jest.fn();
    // Stands for a loader that resolves without a list, not one that rejects; bankEntriesOf turns
    // undefined into no banks.
    const loadBanks = jest.fn(async () => undefined);
    renderWithKit(<Harness onPay={onPay} loadBanks={loadBanks} />);
    await waitFor(() => expect(loadBanks).toHaveBeenCalled());
    expect(tiles()).toEqual([]);
    fireEvent(search(), 'focus');
    // The list opens even with no banks in it.
    expect(screen.getByTestId('bank-drop-down')).toBeTruthy();
    pay();
    expect(onPay).toHaveBeenCalledWith('HDFC');
  });
});
