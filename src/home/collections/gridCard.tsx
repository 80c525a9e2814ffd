// The card of every grid cell is the shop's product card.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StandardCards, type productCardModel, type ShopNavigation } from '../../product/card';

export type ProductCardModel = productCardModel;

export interface GridCardProps {
  productCardModel: ProductCardModel;
  navigation: NavigationProp<ParamListBase>;
}

export function GridCard({ productCardModel, navigation }: GridCardProps) {
  return <StandardCards productCardModel={productCardModel} navigation={navigation as unknown as ShopNavigation} />;
}
