/*
 * Sizes a product card so that two of them, margins included, fit side by side in the window.
 */
import { StyleSheet } from 'react-native';
import { windowWidth } from '../../ui/window';
import { ShopColor } from '../../ui/tokens/shopColors';

/**
 * In a window 390 wide a card is 390 / 2 - 16 = 179, or 187 with its margins, so two take 374.
 */
export const StandardCardsStyle = StyleSheet.create({
  StandardProductCard: {
    borderWidth: 1,
    borderColor: ShopColor.border,
    borderRadius: 2,
    width: windowWidth / 2 - 16,
    flexGrow: 0,
    alignItems: 'flex-start',
    flexDirection: 'column',
    margin: 4,
    zIndex: 1,
  },
  titleProduct: { height: 39, marginBottom: 8, overflow: 'hidden' },
});
