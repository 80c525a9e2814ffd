/*
 * Checks the style tables as data and the styled components as rendered. Table entries are
 * flattened and compared directly; components go through `renderWithKit`, are found by test id or
 * text, and have their final `style` prop flattened the same way. The expected colours and sizes
 * are written out here instead of being read from the tokens, so a changed token shows up as a
 * failure.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '../test/render';
import { commonStyles } from './commonStyles';
import { offersStyles } from './offersStyles';
import { ButtonContainer } from './styledButtons';
import { DetailsContent, FiltersWrapper, ListText, ListWrapper, ModalDetails, ModalHeader, RatingWrapper, SmallText } from './styledSet';

/**
 * Merges nested style arrays from left to right, so the last value of a key remains; no style
 * gives an empty record. The `number & string` type lets a value be used in sums without a cast.
 */
const flat = (style: unknown): Record<string, number & string> => StyleSheet.flatten(style as never) ?? {};

describe('commonStyles', () => {
  it('has every entry', () => {
    // Adding or removing an entry means changing this count too.
    expect(Object.keys(commonStyles)).toHaveLength(196);
  });

  // Some of these names do not tell their value: `pv0` pads by 2 and `Heading18` has a font size
  // of 16.
  it.each([
    ['pv0', { paddingVertical: 2 }],
    ['mb_5', { marginBottom: -5 }],
    ['Heading18', { fontSize: 16, fontFamily: 'Roboto-Bold', lineHeight: 24, letterSpacing: 0.15, marginBottom: 16 }],
    ['fw500', { fontWeight: '500', fontFamily: 'Roboto-Medium' }],
    ['ph25', { paddingHorizontal: 25 }],
    ['ml60', { marginLeft: 60 }],
  ] as const)('%s', (name, values) => {
    // `toEqual` compares the whole entry, so an extra key fails as well as a wrong value.
    expect(flat(commonStyles[name])).toEqual(values);
  });

  it('lets a later entry override only what it names', () => {
    // The size 14 gives way to 12, while the line height and letter spacing stay because the later
    // entry does not replace them.
    expect(flat([commonStyles.fs14, commonStyles.fs12])).toEqual({ fontSize: 12, lineHeight: 20, letterSpacing: 0.1 });
  });
});

describe('offersStyles', () => {
  it('has 17 entries and notches 10 wide and 5 high, inner ones 8 by 4', () => {
    expect(Object.keys(offersStyles)).toHaveLength(17);
    const outer = flat(offersStyles.DownTriangle);
    const inner = flat(offersStyles.UpTriangleInner);
    // The box itself has no width, so the two side borders add up to the whole width: 5 + 5 = 10.
    expect(outer.borderLeftWidth + outer.borderRightWidth).toBe(10);
    expect(outer.borderTopWidth).toBe(5);
    expect(inner.borderLeftWidth + inner.borderRightWidth).toBe(8);
    expect(inner.borderBottomWidth).toBe(4);
  });
});

describe('styled set', () => {
  it('draws dialog header and details on light blue unless white', () => {
    renderWithKit(
      <>
        <ModalHeader testID="header" />
        <ModalHeader testID="white-header" white topLeftRadius noBorederBottom />
        <ModalDetails testID="details" />
      </>,
    );
    expect(flat(screen.getByTestId('header').props.style)).toMatchObject({ backgroundColor: '#b5e8ff', borderBottomWidth: 1, paddingVertical: 22, paddingHorizontal: 26 });
    // The flags work one by one: `white` changes the fill, `topLeftRadius` rounds one corner to
    // 12, and `noBorederBottom` sets the line to 0 instead of leaving it out.
    expect(flat(screen.getByTestId('white-header').props.style)).toMatchObject({ backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderBottomWidth: 0 });
    expect(flat(screen.getByTestId('details').props.style)).toMatchObject({ backgroundColor: '#b5e8ff', paddingBottom: 35 });
  });

  it('reads value props of texts, numbers as points and texts as CSS', () => {
    renderWithKit(
      <>
        <ListText color="#123456" spacing="2px" uppercase>
          row
        </ListText>
        <SmallText fontSize={11}>small</SmallText>
      </>,
    );
    // "2px" passes through as written and is parsed to the number 2 by the time it reaches the
    // style.
    expect(flat(screen.getByText('row').props.style)).toMatchObject({ color: '#123456', letterSpacing: 2, textTransform: 'uppercase', fontFamily: 'Roboto-Bold' });
    // The number 11 becomes "11px" and is parsed back to 11; the colour is the default, since none
    // was passed.
    expect(flat(screen.getByText('small').props.style)).toMatchObject({ fontSize: 11, color: '#000000' });
  });

  // A side set to 0 would beat a caller's axis value, whatever the order.
  it.each([
    ['DetailsContent', DetailsContent, { paddingVertical: 30 }, { paddingHorizontal: 12 }],
    ['ListWrapper', ListWrapper, { paddingVertical: 15 }, { paddingHorizontal: 12 }],
    ['FiltersWrapper', FiltersWrapper, { paddingVertical: 10 }, { paddingHorizontal: 12 }],
    ['RatingWrapper', RatingWrapper, { marginVertical: 5 }, { marginHorizontal: 12 }],
  ] as const)('%s sets only the axis it names', (_name, View, own, caller) => {
    renderWithKit(<View testID="v" style={caller} />);
    const style = flat(screen.getByTestId('v').props.style);
    expect(style).toMatchObject({ ...own, ...caller });
    // `toMatchObject` above would overlook extra keys, so the sides are checked by presence: even
    // a side of 0 fails here.
    ['paddingLeft', 'paddingRight', 'marginLeft', 'marginRight'].forEach((side) => expect(style).not.toHaveProperty(side));
  });

  it("lets a caller's corner radius win on ButtonContainer", () => {
    renderWithKit(
      <ButtonContainer testID="box" style={{ borderRadius: 12 }}>
        <Text>x</Text>
      </ButtonContainer>,
    );
    // The padding of 20 shows that the caller's style is merged with the defaults and does not
    // replace them as a whole.
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ borderRadius: 12, paddingLeft: 20 });
  });
});
