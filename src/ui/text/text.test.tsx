/*
 * Checks which style wins in the three text and layout primitives. Each test renders one element,
 * finds it again and compares its flattened style, mostly with `toMatchObject`, so keys that a row
 * does not list are not checked. The CustomText tests also swap the platform and the device info
 * before rendering, because the component reads both while it renders.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as PlatformText } from 'react-native';
import { setDeviceInfo } from '../../platform/device';
import { createFakeDeviceInfo } from '../../platform/device/fake';
import { renderWithKit } from '../test/render';
import { TextType } from '../tokens/typography';
import BaseText from './BaseText';
import { BaseView } from './BaseView';
import { CustomText } from './CustomText';

/**
 * Flattening is needed because the components pass arrays, in which a later record wins.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(el.props.style as never) ?? {};

describe('BaseText', () => {
  // The caller's record sits between the type's look and the fixed family, so 20 replaces the size
  // 16 of H4 while 'Serif' is itself replaced.
  it('draws H4 in Roboto-Medium whatever family the caller asks for; size, colour and line height apply', () => {
    renderWithKit(<BaseText style={{ fontFamily: 'Serif', fontSize: 20, color: 'red', lineHeight: 30 }}>Hello</BaseText>);
    expect(styleOf(screen.getByText('Hello'))).toMatchObject({ fontFamily: 'Roboto-Medium', fontSize: 20, color: 'red', lineHeight: 30 });
  });

  // Both undefined and the empty text must give H4. Its weight of 500 is what tells it from H3,
  // which has the same size 16 and line height 20 but weight 600.
  it.each([
    [undefined, { fontSize: 16, lineHeight: 20, fontWeight: '500', color: '#2D3958' }],
    ['', { fontSize: 16, lineHeight: 20, fontWeight: '500' }],
    [TextType.H1, { fontSize: 24, lineHeight: 30, fontWeight: '700' }],
    [TextType.CAPTION_SMALL, { fontSize: 10, lineHeight: 14, fontWeight: '400' }],
  ])('type %s', (textType, look) => {
    renderWithKit(<BaseText textType={textType}>T</BaseText>);
    expect(styleOf(screen.getByText('T'))).toMatchObject(look);
  });

  // With 0 both props must be undefined, not 0 and 'tail'.
  it.each([
    [2, 2, 'tail'],
    [0, undefined, undefined],
  ])('limits lines to %i', (lines, numberOfLines, ellipsizeMode) => {
    renderWithKit(<BaseText totalNumberOfLines={lines}>Long text</BaseText>);
    const { props } = screen.getByText('Long text');
    expect([props.numberOfLines, props.ellipsizeMode]).toEqual([numberOfLines, ellipsizeMode]);
  });
});

describe('BaseView', () => {
  // When two flags compete, the one tested first wins: AlignLeft over AlignRight, Center over
  // Right. A `flexGrow` from the caller switches the base to `flex: 0`, and a `flex` in `style`
  // beats the prop, here 2 over 1.
  it.each([
    // Sized by its content, said so that the browser agrees with the phone.
    [{}, { alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [{ style: { flexGrow: 1 } }, { flex: 0, flexGrow: 1 }],
    [{ AlignLeft: true, AlignRight: true }, { alignItems: 'flex-start' }],
    [{ AlignRight: true, Right: true, row: true, wrap: true }, { alignItems: 'flex-end', justifyContent: 'flex-end', flexDirection: 'row', flexWrap: 'wrap' }],
    [{ Center: true, Right: true, flex: 1, style: { flex: 2 } }, { justifyContent: 'center', flex: 2 }],
  ])('%j', (props, look) => {
    renderWithKit(<BaseView testID="v" {...props} />);
    // The row's look is spread after the `maxWidth` that all rows share.
    expect(styleOf(screen.getByTestId('v'))).toMatchObject({ maxWidth: '100%', ...look });
  });
});

describe('CustomText', () => {
  // Read while the tests are being collected, before one of them replaces it.
  const original = Platform.OS;
  // `configurable: true` keeps the property open to being defined again; without it the next
  // replacement would throw.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  // The lookup is exact, so 'oneplus' finds no family, and a null maker is looked up as the empty
  // text and finds none either.
  it.each([
    ['OnePlus', 'Slate'],
    ['Oppo', 'Roboto'],
    ['LG', 'Roboto'],
    ['oneplus', undefined],
    [null, undefined],
  ])('on an Android phone by %s uses %s', (maker, family) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    setDeviceInfo(createFakeDeviceInfo(maker));
    renderWithKit(<CustomText style={{ fontSize: 12 }}>label</CustomText>);
    const style = styleOf(screen.getByText('label'));
    expect(style.fontFamily).toBe(family);
    // The family is added to the caller's style, so the size must survive it.
    expect(style.fontSize).toBe(12);
  });

  it('elsewhere is the platform text with the caller style', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const fake = createFakeDeviceInfo('OnePlus');
    setDeviceInfo(fake);
    renderWithKit(<CustomText style={{ color: 'red' }}>label</CustomText>);
    // The fake reports OnePlus, yet the style must equal the caller's exactly: no family is added
    // off Android.
    expect(screen.UNSAFE_getByType(PlatformText).props.style).toEqual({ color: 'red' });
    // The platform check returns before the maker is asked for, so the fake records no call.
    expect(fake.calls).toHaveLength(0);
  });
});
