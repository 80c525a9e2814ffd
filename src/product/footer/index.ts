export { ProductFooter, getAvailableVariants, getVariantImage, getOptionsFromVariant, type ProductFooterProps, type FooterNavigation } from './ProductFooter';
export { FooterV2 } from './FooterV2';
export { PlanModal, RegularPurchase } from './PlanModal';
export { SubscriptionDetails } from './SubscriptionDetails';
export { remainingProductsInStock } from './stock';
export { FooterStyle } from './styles';
