/*
 * Holds the one style sheet that the membership views share, with colours and fonts taken from the
 * design tokens. Boxes, text and price styles are separate entries that the views combine, so
 * changing an entry changes each status view that uses it.
 */
import { StyleSheet } from 'react-native';
import { darkGreen, errorRed, gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';

/**
 * Some entries are partial and work only on top of another: `badgeGrey` sets just a background and
 * must come after `badge` in a style array, since the later entry wins, and `struck` adds the line
 * through an `mrp` text. `overflow: 'hidden'` on `badge` lets the rounded corners clip the
 * background of a Text on iOS. `flex: 1` on `cashBox` makes the two boxes in a `cashBoxes` row
 * equally wide.
 */
export const SolvarStyles = StyleSheet.create({
  membershipBox: { backgroundColor: KitColor.white, borderRadius: 8, padding: 12, gap: 8, borderWidth: 1, borderColor: KitColor.grayE0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, color: KitColor.black },
  badge: { fontFamily: FontFamily.MEDIUM, fontSize: 11, color: KitColor.white, backgroundColor: darkGreen, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  badgeGrey: { backgroundColor: gray7E },
  small: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E },
  worth: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: KitColor.black },
  worthAmount: { fontFamily: FontFamily.BOLD, fontSize: 16, color: KitColor.black },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mrp: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: gray7E },
  struck: { textDecorationLine: 'line-through' },
  price: { fontFamily: FontFamily.BOLD, fontSize: 16, color: KitColor.black },
  save: { fontFamily: FontFamily.MEDIUM, fontSize: 13, color: errorRed },
  cashBoxes: { flexDirection: 'row', gap: 8 },
  cashBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: KitColor.mintFill, borderRadius: 8, padding: 10 },
  cashLabel: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E },
  cashAmount: { fontFamily: FontFamily.BOLD, fontSize: 15, color: KitColor.black },
  benefitsBox: { backgroundColor: KitColor.white, borderRadius: 8, padding: 12, gap: 6 },
  benefit: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: KitColor.black },
  buyBox: { backgroundColor: KitColor.mintFill, borderRadius: 8, padding: 12, gap: 8, alignItems: 'center' },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 18, color: KitColor.black },
  grey: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: gray7E, textAlign: 'center' },
  buyButton: { width: 220 },
  accordionBox: { backgroundColor: KitColor.white, borderRadius: 8, paddingHorizontal: 12 },
});
