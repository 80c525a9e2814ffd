/*
 * Builds one frozen table of small styles that screens pick by name. Spacing entries are
 * generated: sides maps a prefix to a style property, steps lists the sizes each prefix offers,
 * and the two are joined into names such as mt8. Hand-written entries for text, colour, layout and
 * larger pieces are kept apart in named, and both sets are merged at the end. Everything runs
 * once, when the module loads.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { KitColor as K } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';

// Spacing entries: the number in the name is the value in points.
const sides = {
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
  pad: 'padding',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
} as const satisfies Record<string, keyof ViewStyle>;

/**
 * To offer a new size, add its number here: 12 under pt creates pt12 both as a style and as a type
 * name. as const keeps the numbers as literals, which SpacingName needs to spell out the names,
 * and satisfies demands a list for each prefix in sides without widening those literals to number.
 */
const steps = {
  pt: [0, 4, 5, 8, 10, 15, 16, 20, 30],
  pb: [0, 4, 5, 8, 10, 15, 16, 20, 30, 70, 100],
  pl: [4, 8, 10, 16, 20, 40],
  pr: [4, 8, 16, 32],
  ph: [4, 8, 10, 15, 16, 20, 25, 30, 40],
  pv: [4, 5, 8, 10, 12, 16, 20, 40],
  pad: [2, 4, 8, 10, 15, 16, 20, 30],
  mt: [0, 2, 4, 8, 10, 16, 20, 30, 32, 40],
  mb: [0, 4, 5, 8, 10, 15, 16, 20, 30],
  ml: [4, 5, 8, 10, 16, 25, 40, 50, 60],
  mr: [4, 8, 10, 16, 20, 40],
  mh: [2, 4, 8, 16],
  mv: [8, 16, 20],
} as const satisfies Record<keyof typeof sides, readonly number[]>;

type Steps = typeof steps;
/**
 * Builds the names prefix by prefix and then joins them, so mv gives mv8, mv16 and mv20, and a
 * size listed only under another prefix is a type error: pt30 exists, pl30 does not. The last
 * three names do not come from steps, so they are added by hand and must match the extra entries
 * in spacing.
 */
type SpacingName = { [P in keyof Steps]: `${P}${Steps[P][number]}` }[keyof Steps] | 'pv0' | 'mar0' | 'mb_5';

/**
 * For prefix mt and n 8 the inner map yields the pair mt8 and { marginTop: 8 }; flatMap joins the
 * pairs of all prefixes into one list for Object.fromEntries. That call types its keys as plain
 * strings, so the cast at the end restores the exact names, and the compiler does not check that
 * each one was really built. The fixed entries come after the spread, so they would win over a
 * generated entry of the same name.
 */
const spacing = {
  ...Object.fromEntries(
    (Object.keys(steps) as (keyof Steps)[]).flatMap((prefix) =>
      steps[prefix].map((n) => [`${prefix}${n}`, { [sides[prefix]]: n }]),
    ),
  ),
  // pv0 is 2 points, not 0: screens rely on that.
  pv0: { paddingVertical: 2 },
  mar0: { margin: 0 },
  mb_5: { marginBottom: -5 },
} as Record<SpacingName, ViewStyle>;

/**
 * Shared by Heading18 and h2Tag, so a change here reaches both. Its font size is 16; the separate
 * head18 is the one with 18, and it has no bottom margin.
 */
const heading18 = { fontSize: 16, fontFamily: FontFamily.BOLD, lineHeight: 24, letterSpacing: 0.15, marginBottom: 16 } as const;

/**
 * In a style list later entries win property by property, so order matters when these are
 * combined. fs12 sets only the size: placed after fs14 it keeps that entry's line height of 20.
 * The Disabled variants hold only the colours that differ and must follow their base style.
 * boxShadow needs both halves, as the shadow properties serve iOS and elevation serves Android.
 */
const named = StyleSheet.create({
  // text size and weight
  fs10: { fontSize: 10, lineHeight: 16, letterSpacing: 0.4 },
  fs11: { fontSize: 11 },
  fs12: { fontSize: 12 },
  fs13: { fontSize: 13 },
  fs14: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  fs16: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  fs18: { fontSize: 18, lineHeight: 24, letterSpacing: 0.15 },
  fs30: { fontSize: 30 },
  fw300: { fontWeight: '300' },
  fw500: { fontWeight: '500', fontFamily: FontFamily.MEDIUM },
  fwBold: { fontWeight: 'bold' },

  // colours
  grayColor: { color: K.gray7E },
  lightGreenColor: { color: K.lightGreen },
  lightGrayColor: { color: K.grayE0 },
  darkGrayColor: { color: K.gray42 },
  BlackColor: { color: K.black },
  redColor: { color: K.orange },
  textWhite: { color: K.white },
  darkGreenText: { color: K.darkGreen },
  disableText: { color: K.grayBD },
  greenBg: { backgroundColor: K.green },
  lightGreenBg: { backgroundColor: K.paleGreen },
  BgLightGreen: { backgroundColor: K.mintFill },
  redBg: { backgroundColor: K.orange },
  bgWhite: { backgroundColor: K.white },
  bgBlack: { backgroundColor: K.black },
  bgLightGray: { backgroundColor: K.grayF5 },

  // borders, layout, text form
  borderTop: { borderTopWidth: 1, borderTopColor: K.grayE0 },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: K.grayE0 },
  borderAll: { borderWidth: 1, borderColor: K.grayE0 },
  border0: { borderTopWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  radius2: { borderRadius: 2 },
  radius4: { borderRadius: 4 },
  flex: { flex: 1 },
  flexView: { flex: 1, backgroundColor: K.white },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexD: { flexDirection: 'row', alignItems: 'center' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexWrap: { flexWrap: 'wrap' },
  textNoWrap: { flexWrap: 'nowrap' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  width: { width: '100%' },
  height: { height: '100%' },
  height90: { height: '90%' },
  h52: { height: 52 },
  wAuto: { width: '100%', maxWidth: '100%' },
  w50: { maxWidth: '50%', display: 'flex' },
  viewMaxWidth: { maxWidth: 300 },
  imgMaskImg: { width: '100%', height: '100%' },
  overFlowScroll: { overflow: 'scroll' },
  loading: { opacity: 0.6 },
  textCenter: { textAlign: 'center' },
  strikeText: { textDecorationLine: 'line-through' },
  uline: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: K.black },

  // headings and text blocks
  head18: { fontSize: 18, fontFamily: FontFamily.BOLD, lineHeight: 24, letterSpacing: 0.15 },
  Heading18: heading18,
  h2Tag: { ...heading18, fontWeight: '700' },
  h3Tag: { fontSize: 14, fontFamily: FontFamily.MEDIUM, lineHeight: 20, letterSpacing: 0.1, marginBottom: 16 },
  pTag: { fontSize: 14, color: K.gray7E, lineHeight: 20, letterSpacing: 0.1, marginBottom: 8 },
  listStyle: { paddingLeft: 8, marginBottom: 16, position: 'relative' },
  listItem: { fontSize: 13, color: K.gray7E, lineHeight: 16.9, marginBottom: 8 },
  ReadMoreBtn: { color: K.lightGreen, fontFamily: FontFamily.MEDIUM, textAlign: 'right' },
  linkStyle: { color: K.linkBlue, fontSize: 20 },

  // composite pieces
  LeftArrow: {
    position: 'absolute',
    zIndex: 1,
    left: 25,
    top: 200,
    borderRadius: 4,
    backgroundColor: K.white,
    transform: [{ rotate: '180deg' }],
    opacity: 0.8,
  },
  arrowRight: { position: 'absolute', zIndex: 1, right: 25, top: 200, borderRadius: 4, backgroundColor: K.white, opacity: 0.8 },
  SecondaryOutlineButton: { borderColor: K.orange, borderRadius: 2 },
  scrollStyle: { marginHorizontal: -16, paddingHorizontal: 16 },
  keyboardContainer: { flex: 1, paddingHorizontal: 26 },
  videoStyles: { top: 0, right: 0, bottom: 0, left: 0, height: 100, borderWidth: 1, borderColor: K.black },
  selectIcon: { position: 'absolute', top: '50%', right: 10, marginTop: -5 },
  cancelText: { flex: 1, marginRight: 6 },
  okText: { flex: 1, marginLeft: 6 },
  imgStyle: { width: 20, height: 20, marginRight: 10 },
  markerSize: { height: 42, width: 44 },
  nodataImage: { width: 65, height: 62, marginTop: '50%' },
  bdr: { borderWidth: 1, borderColor: K.cssRed },
  bdrb: { borderWidth: 1, borderColor: K.cssBlue, margin: 5 },
  bg: { backgroundColor: K.debugRedFill },
  tapImage: { width: '50%', padding: 16 },
  tapAvatar: { width: '100%', height: 'auto', borderRadius: 100 },
  creditIcon: { width: 29, height: 19, alignItems: 'center', marginBottom: 6, marginRight: 5 },
  centerContent: { position: 'absolute', top: '50%', left: 0, right: 0 },
  walletList: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 10 },
  DottedLine: { flex: 1, resizeMode: 'repeat', justifyContent: 'flex-end', marginHorizontal: 3 },
  ReferalFloatPill: {
    backgroundColor: K.grayEF,
    borderRadius: 19,
    overflow: 'hidden',
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
    position: 'absolute',
    bottom: -18,
  },
  animateImage: { width: 308, height: 213, position: 'absolute', left: 0, top: 0 },
  inputWrapDefault: {
    position: 'relative',
    borderWidth: 1,
    borderColor: K.grayB3,
    borderRadius: 2,
    color: K.black,
    lineHeight: 16,
    letterSpacing: 0.27,
    width: '100%',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 35,
    zIndex: 1,
  },
  offerCardBox: {
    flex: 1,
    flexDirection: 'row',
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: K.lightGreen,
    borderRadius: 2,
    backgroundColor: K.mintFill,
    marginBottom: 16,
  },
  borderLeftGreen: { backgroundColor: K.lightGreen, width: 16, height: '100%' },
  offerCardBoxDisabled: { borderColor: K.grayBD, backgroundColor: K.whiteUpper },
  borderLeftGreenDisabled: { backgroundColor: K.grayBD },
  boxShadow: {
    shadowColor: K.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
});

/**
 * Created apart from named and spread before it below, so a hand-written style would replace a
 * spacing style of the same name.
 */
const spacingSheet = StyleSheet.create(spacing);

/** Small named styles that screens combine in their style lists. */
export const commonStyles = Object.freeze({ ...spacingSheet, ...named });

/**
 * Taken from the merged table, so new entries join the type without an edit here.
 */
export type CommonStyleName = keyof typeof commonStyles;

export default commonStyles;
