/*
 * Holds the looks of offer cards laid out in a row and of the popup with an offer's details. The
 * entries are fixed records, so nothing is computed at render. The notch styles spread the shared
 * `notch` base first and then add the one coloured edge that gives a triangle its direction: a top
 * border points down, a bottom border points up. They are placed absolutely, so they take no room
 * in the layout.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../tokens/colors';
import { KitColor as K } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';

// An offer card is a ticket: a dashed green card with a notch in its top and
// bottom edges, each notch a border triangle with a smaller white one over it.
const notch = {
  width: 0,
  height: 0,
  backgroundColor: Color.TRANSPARENT,
  borderStyle: 'dashed',
  borderLeftColor: Color.TRANSPARENT,
  borderRightColor: Color.TRANSPARENT,
} as const;

/**
 * An outer notch is 5 + 5 = 10 wide and 5 high, and its offset of -1 lays it over the card's
 * 1-point border. Nested in it, an inner one is 8 wide: `right: -4` centres it on the outer tip,
 * and the 1-point offset moves it off that tip, which leaves a thin green line along both slants.
 * Change sizes and offsets together.
 */
export const offersStyles = StyleSheet.create({
  offerGridList: { flexDirection: 'row' },
  offerGridListItem: {
    position: 'relative',
    backgroundColor: K.mintFill,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: K.lightGreen,
    width: 264,
    padding: 16,
    marginEnd: 4,
    borderRadius: 2,
  },
  offerListTitle: { paddingBottom: 8, minHeight: 35, overflow: 'hidden' },
  offerListDtl: { color: K.gray7E },
  offerListCode: { fontSize: 14, fontFamily: FontFamily.MEDIUM, color: K.lightGreen, lineHeight: 20, letterSpacing: 0.1 },
  DownTriangle: {
    ...notch,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderTopColor: K.lightGreenLower,
    position: 'absolute',
    top: -1,
    left: 50,
  },
  DownTriangleInner: {
    ...notch,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderTopColor: K.whiteFull,
    position: 'absolute',
    bottom: 1,
    right: -4,
    zIndex: 2,
  },
  UpTriangle: {
    ...notch,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderBottomColor: K.lightGreenLower,
    position: 'absolute',
    bottom: -1,
    left: 50,
  },
  UpTriangleInner: {
    ...notch,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderBottomColor: K.whiteFull,
    position: 'absolute',
    top: 1,
    right: -4,
    zIndex: 2,
  },
  offerArrow: { position: 'absolute', right: 8, bottom: 10 },
  offerPopupHeader: {
    backgroundColor: K.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    position: 'relative',
    top: -10,
    padding: 16,
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: K.grayE0,
    marginBottom: 8,
    flexDirection: 'row',
  },
  offerPopupDtls: { padding: 16, paddingBottom: 0 },
  offerGridListPopup: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  offerCopyCode: { minHeight: 10, padding: 8, minWidth: 127 },
  copyText: { color: K.orange, textTransform: 'uppercase', marginEnd: 0 },
  offerPopFooter: {
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderTopColor: K.grayE0,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  closePpup: { position: 'absolute', right: 16, top: 16 },
});

/**
 * The same object as the named export; `export *` in the index passes on the name but not the
 * default.
 */
export default offersStyles;
