export { StandardCards, type StandardCardsProps } from './StandardCards';
export { AddToCart, addToCartTitle, pickerTitle, type AddToCartProps } from './AddToCart';
export { Pricing } from './Pricing';
export { ProductRating, SingleGoldenStar } from './ProductRating';
export { BenefitChips } from './BenefitChips';
export { ProductDetailsLabel } from './ProductDetailsLabel';
export { StandardCardsStyle } from './styles';
export type { productCardModel, ShopNavigation } from './types';
