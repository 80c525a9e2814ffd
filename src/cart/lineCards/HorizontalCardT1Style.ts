/*
 * Styles for the cart line card, plus the outer frame that the consultation cards also use. The
 * title box has a fixed height, so one-line and two-line titles keep the rows below aligned. Its
 * right padding leaves room for the delete icon: the icon reaches 8 + 18 = 26 in from the edge,
 * while the title stops at 8 + 24 = 32.
 */
import { StyleSheet } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';

export const HorizontalCardT1Style = StyleSheet.create({
  card: { flexDirection: 'row', margin: 4, backgroundColor: KitColor.white },
  bordered: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 2 },
  picture: { width: 97, height: 97, backgroundColor: KitColor.white },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  titleBox: { height: 40, marginBottom: 8, overflow: 'hidden', paddingRight: 24 },
  title: { fontSize: 14, color: KitColor.gray42 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  deleteIcon: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  SolvarProductCard: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 2, margin: 4, backgroundColor: KitColor.white },
  separator: { height: 1, backgroundColor: KitColor.grayE0, marginHorizontal: 10 },
});
