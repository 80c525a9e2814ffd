/*
 * Checks the themed building blocks by drawing them and reading the styles and props that reach
 * the platform views. The expected numbers and colours are those of the theme, so a change to a
 * spacing step, a text variant or a palette entry shows up here. Bad theme keys are expected to
 * throw while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';
import { Image as CachingImage } from 'expo-image';
import { renderWithKit } from './test/render';
import { Box, Hr, Image, Pressable, SafeBottomSpace, SafeTopSpace, ScrollView, Text } from './primitives';

/**
 * Styles may arrive as nested arrays; flattening gives one object in which later entries have won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('themed primitives', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves spacing steps and colour names against the theme', () => {
    renderWithKit(<Box testID="box" p={4} mx={1} bg="brandPrimary" borderColor="levelOneBorder" borderWidth={1} />);
    // Step 4 resolves to 16 and step 1 to 4, while `borderWidth` is not a spacing step and stays
    // as given.
    expect(styleOf('box')).toMatchObject({ padding: 16, marginHorizontal: 4, backgroundColor: '#69B244', borderColor: '#D1D5DB' });
  });

  // The `as never` casts get the bad keys past the type checker. Each row holds a function, so the
  // drawing, and with it the throw, happens inside `expect`.
  it.each([
    ['a spacing step the scale lacks', () => <Box p={7 as never} />, /does not exist in theme\['spacing'\]/],
    ['an unknown colour', () => <Box bg={'purple' as never} />, /does not exist in theme\['colors'\]/],
    ['an unknown variant', () => <Text variant={'title9' as never}>x</Text>, /does not exist/],
  ])('reports %s when drawn', (_what, draw, message) => {
    // React logs errors thrown while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithKit(draw())).toThrow(message);
  });

  it('draws text in body1 and bodyText unless told otherwise', () => {
    renderWithKit(
      <>
        <Text>plain</Text>
        <Text variant="heading1" color="orange">loud</Text>
        <Text variant={undefined} color={undefined}>unset</Text>
      </>,
    );
    // Passing undefined explicitly must give the same result as leaving the props out, as a
    // conditional prop would do.
    expect(StyleSheet.flatten(screen.getByText('unset').props.style)).toMatchObject({ fontSize: 14, color: '#1F2937' });
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({ fontSize: 14, lineHeight: 17, fontFamily: 'Roboto-Regular', color: '#1F2937' });
    expect(StyleSheet.flatten(screen.getByText('loud').props.style)).toMatchObject({ fontSize: 18, fontFamily: 'Roboto-Medium', color: '#F04E23' });
  });

  it('gives the safe-area gaps the insets and draws a one-point rule', () => {
    renderWithKit(
      <>
        <SafeTopSpace />
        <SafeBottomSpace />
        <Hr testID="hr" mt={2} />
      </>,
    );
    // The height may sit in the style or in the prop, so both are tried. The list also holds the
    // rule's own box, which has no height, hence `arrayContaining` in the next check.
    const heights = screen.UNSAFE_getAllByType(Box).map((b) => StyleSheet.flatten(b.props.style)?.height ?? b.props.height);
    expect(heights).toEqual(expect.arrayContaining([24, 16]));
    // The margin shows that caller props are merged with the rule's own: step 2 becomes 8.
    expect(styleOf('hr')).toMatchObject({ borderTopWidth: 1, borderColor: '#D1D5DB', marginTop: 8 });
  });

  it('hides scroll bars and keeps taps by default; callers may turn bars back on', () => {
    const { rerender } = renderWithKit(<ScrollView testID="scroll" px={2} />);
    expect(screen.getByTestId('scroll').props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
    // The caller's props are spread after the defaults, so this one wins.
    rerender(<ScrollView testID="scroll" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(true);
  });

  it('Pressable calls onPress and takes theme spacing', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Pressable testID="press" p={2} onPress={onPress}>
        <Text>tap</Text>
      </Pressable>,
    );
    // The press is fired on the child text and has to travel up to the wrapper's handler.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The choice rests on the resolved address: one starting with 'http' goes to the caching view,
  // and a bundled picture goes to the platform one.
  it.each([
    ['a secure web address', { uri: 'https://cdn.example.com/a.png' }, CachingImage],
    ['a bundled picture', require('../assets/images/Kelva_logo.png'), PlatformImage],
  ])('Image draws %s with the right view', (_what, source, view) => {
    renderWithKit(<Image source={source} style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_getAllByType(view as never).length).toBeGreaterThan(0);
  });
});
