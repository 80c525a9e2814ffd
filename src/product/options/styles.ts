/*
 * Style sheets shared by the option chips, the picture cards and their texts. Callers layer them
 * in arrays where later entries win, so the selected look must come after the base card or chip to
 * replace its border and fill.
 */
import { StyleSheet } from 'react-native';
import { FontFamily } from '../../ui/tokens/typography';
import { ShopColor } from '../../ui/tokens/shopColors';

/** The option card and its selected look (chips share the selected look). */
export const smlProdCardStyle = StyleSheet.create({
  smallProductCard: { borderWidth: 1, borderColor: ShopColor.border, width: 140, borderRadius: 2, overflow: 'hidden' },
  smallProductCardActive: { borderColor: ShopColor.selectedBorder, backgroundColor: ShopColor.selectedFill },
  titleProduct: { height: 40, overflow: 'hidden' },
});

/**
 * The automatic top margin in saveText takes up the free height of the card, so the strip sits at
 * the bottom however much text is above it.
 */
export const ProductOptionItemStyle = StyleSheet.create({
  consumptionText: {
    lineHeight: 16,
    padding: 4,
    backgroundColor: ShopColor.consumptionBadge,
    borderRadius: 2,
    marginBottom: 4,
    marginHorizontal: 4,
    textAlign: 'center',
    fontWeight: '500',
  },
  subHeader: { fontSize: 12, flexWrap: 'wrap', flex: 1 },
  saveText: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 'auto', paddingVertical: 4 },
});

/** Option chips of the product page and the add-to-cart picker. */
export const tagStyle = StyleSheet.create({
  tagsList: { flexDirection: 'row', alignItems: 'center' },
  tags: {
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: ShopColor.white,
    borderWidth: 1,
    borderColor: ShopColor.border,
    borderRadius: 2,
  },
});

/**
 * The notes set no colour here; the component that draws them adds grey or black.
 */
export const optionText = StyleSheet.create({
  label: { fontSize: 14, fontFamily: FontFamily.REGULAR, color: ShopColor.black },
  value: { fontSize: 14, fontWeight: '500', fontFamily: FontFamily.MEDIUM, color: ShopColor.black },
  note: { fontSize: 12, fontFamily: FontFamily.REGULAR },
});
