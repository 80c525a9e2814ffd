/*
 * Renders the cards, marks and link row through renderWithKit and inspects the result by testID or
 * text. The style tests read through styleOf, so they see the outcome of base, look and caller
 * styles together, and toMatchObject compares just the keys listed. The row tests look for the
 * chevron and press the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '../test/render';
import { GrayCard, WhiteCard } from './cards';
import { DetailsLinkItem } from './listRows';
import { CheckBoxAction, CheckBoxCheck, RadioAction, RadioActionExtended } from './marks';

/**
 * Flattening merges nested style arrays with later entries winning, the same way React Native
 * resolves them. getByTestId throws when no view carries the testID, so a missing element fails
 * here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('cards', () => {
  it.each([
    [{}, { padding: 15, borderRadius: 6, borderColor: '#D9D9D9', elevation: 2, borderWidth: 1 }],
    [{ noBorderRadius: true }, { padding: 15, borderRadius: 0, borderColor: 'transparent', elevation: 1, borderWidth: 1 }],
    [{ noPadding: true, style: { marginTop: 4 } }, { padding: 0, marginTop: 4, backgroundColor: '#FFFFFF' }],
  ])('WhiteCard %j', (props, look) => {
    renderWithKit(<WhiteCard testID="card" {...props} />);
    expect(styleOf('card')).toMatchObject(look);
  });

  it('GrayCard stays grey but takes the caller padding', () => {
    // Red loses because GrayCard puts its grey look after the caller's style; padding 4 beats the
    // base 15 because the grey look sets no padding.
    renderWithKit(<GrayCard testID="card" style={{ backgroundColor: 'red', padding: 4 }} />);
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#F2F2F2', borderColor: '#F2F2F2', padding: 4 });
  });
});

describe('check and radio marks', () => {
  it.each([
    [undefined, false, 20, '#767676'],
    [18, true, 18, '#F04E23'],
  ])('CheckBoxAction size %s checked %s', (size, checked, side, border) => {
    renderWithKit(
      <CheckBoxAction testID="box" size={size} checked={checked}>
        <CheckBoxCheck testID="tick" checked={checked} />
      </CheckBoxAction>,
    );
    expect(styleOf('box')).toMatchObject({ width: side, height: side, borderColor: border });
    // The tick stays 8 by 14 in both rows: it does not follow the size given to the box.
    expect(styleOf('tick')).toMatchObject({ width: 8, height: 14, marginTop: -3 });
  });

  // The third row passes a colour while unchecked and still expects the default green ring.
  it.each([
    [true, undefined, '#006E5A'],
    [true, '#6BBD58', '#6BBD58'],
    [false, '#6BBD58', '#006E5A'],
  ])('RadioAction checked %s colour %s has ring %s', (checked, color, ring) => {
    renderWithKit(<RadioAction testID="ring" checked={checked} color={color} />);
    expect(styleOf('ring')).toMatchObject({ borderColor: ring, width: 20, height: 20 });
  });

  it('RadioActionExtended unchecked is grey-blue whatever the colour', () => {
    renderWithKit(<RadioActionExtended testID="ring" color="#F04E23" />);
    expect(styleOf('ring')).toMatchObject({ borderColor: '#7B88A866' });
  });
});

describe('DetailsLinkItem', () => {
  it('shows the chevron by default and calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<DetailsLinkItem title="My orders" icon={<Text>i</Text>} onPress={onPress} />);
    expect(screen.getByTestId('chevron')).toBeTruthy();
    // The title has no handler of its own; the press travels up to the Pressable around the row.
    fireEvent.press(screen.getByText('My orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the chevron with includeChevron false', () => {
    renderWithKit(<DetailsLinkItem title="Wallet" includeChevron={false} />);
    expect(screen.queryByTestId('chevron')).toBeNull();
  });
});
