import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/routes';

/** What every product list hands to a card; values as the callers have them (prices in rupees). */
export interface productCardModel {
  productId?: number | string;
  variantId?: number | string;
  title?: string;
  image?: string;
  price?: number | string;
  compareAtPrice?: number | string;
  averageRating?: number | string;
  numberOfReviews?: number;
  benefitsNew?: { for?: string; with?: string };
  /** Option names such as "Flavour" and "Size"; decide whether adding opens the picker. */
  options?: string[];
  benefits?: unknown;
  handle?: string;
}

/** The part of the stack's navigation the buying pieces use. */
export type ShopNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
