export { ProductOptions, type ProductOptionsProps } from './ProductOptions';
export { OptionItem, savingOf, type OptionItemProps } from './OptionItem';
export { ProductTag } from './ProductTag';
export { getVariantWRTSelection } from './variantOfValue';
export { smlProdCardStyle, ProductOptionItemStyle, tagStyle } from './styles';
