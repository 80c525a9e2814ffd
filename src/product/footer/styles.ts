import { StyleSheet } from 'react-native';
import { FontFamily } from '../../ui/tokens/typography';
import { ShopColor } from '../../ui/tokens/shopColors';

/** The buy bar. */
export const FooterStyle = StyleSheet.create({
  container: { padding: 8, borderRadius: 0, flexDirection: 'row', gap: 4 },
  btn: { flex: 1, backgroundColor: ShopColor.orange, borderRadius: 4, minHeight: 48, padding: 8, flexDirection: 'row', alignItems: 'center' },
  mrpText: { fontSize: 10, fontWeight: '400', color: ShopColor.onOrange },
  sellingText: { fontSize: 14, fontWeight: '700', color: ShopColor.onOrange },
  saveText: { fontSize: 12, fontWeight: '400', color: ShopColor.onOrange },
  buyNow: { color: ShopColor.whiteUpper, fontSize: 14, fontWeight: '700', marginLeft: 'auto' },
  divider: { width: 1, height: '70%', backgroundColor: ShopColor.white, marginHorizontal: 4 },
  thumbnailContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  ratingsText: { fontSize: 10, color: ShopColor.gray7E },
  star: { width: 12 },
  sellingNudgeContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ShopColor.nudgeFill,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    elevation: 4,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    paddingVertical: 4,
  },
  sellingNudgeText: { color: ShopColor.orange, fontSize: 14, fontWeight: '500', fontFamily: FontFamily.REGULAR },
});
