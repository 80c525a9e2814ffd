// Pieces of the product page that other parts of the app own. The layouts
// import them from here only; a piece not yet in the app is a named
// placeholder that leaves its slot empty.
import type { ReactNode } from 'react';
import type {
  Product,
  ProductImage,
  ProductRatingSummary,
  ProductVariant,
  SubscriptionPlansReply,
  VariantDetail,
} from '../types';
import type { ProductNavigation } from './navigationTypes';

export { Accordion } from '../../ui/accordion';
export { HtmlContent as Html } from '../../ui/html';
export { StarRating } from '../../ui/stars';
export { ProductDetailsLabel } from '../card';
export { ProductOptions } from '../options';
export { CustomerReviews } from '../reviews';

export interface ProductFooterProps {
  subscriptionPlanDetails?: SubscriptionPlansReply;
  selectedVariant?: ProductVariant;
  subscriptionPlansLoading: boolean;
  navigation: ProductNavigation;
  productDetails?: Product;
  variantAdditionalDetails?: VariantDetail;
  productAdditionalDetails?: ProductRatingSummary;
}
export interface ProductImagesSliderProps {
  images?: ProductImage[];
  navigation: ProductNavigation;
}
export interface ProductOffersProps {
  productId?: string;
  variantId?: number | string;
  secondLayout?: boolean;
}
export interface PeopleAlsoBoughtProps {
  variantIds: (number | string)[];
  navigation: ProductNavigation;
}

/* Placeholders: each stands for a piece not yet in the app. */
export const PendingProductFooter = (_: ProductFooterProps) => null;
export const PendingProductImagesSlider = (_: ProductImagesSliderProps) => null;
export const PendingProductOffers = (_: ProductOffersProps) => null;
export const PendingProductPeopleAlsoBought = (_: PeopleAlsoBoughtProps) => null;
export const PendingProductDescription = (_: { description?: string }) => null;
export const PendingProductRecommendedByExperts = (_: { data?: Product['recommendedByExperts'] }) => null;
export const PendingProductInfo = (_: { variantAdditionalDetails?: VariantDetail }) => null;
export const PendingFAQ = (_: { question: string; answer: string }[]): ReactNode => null;
export const PendingSectionHeader = (_: { sectionHeader?: string }) => null;

export const ProductFooter = PendingProductFooter;
export const ProductImagesSlider = PendingProductImagesSlider;
export const ProductOffers = PendingProductOffers;
export const ProductPeopleAlsoBought = PendingProductPeopleAlsoBought;
export const ProductDescription = PendingProductDescription;
export const ProductRecommendedByExperts = PendingProductRecommendedByExperts;
export const ProductInfo = PendingProductInfo;
export const FAQ = PendingFAQ;
export const Header = PendingSectionHeader;
