export { HorizontalCard, isMembershipProduct, type HorizontalCardProps } from './HorizontalCard';
export { BenefitChips } from './BenefitChips';
export { Pricing } from './Pricing';
export { LineItem, OneMonthConsult, ThreeMonthConsult, type ConsultationDetail } from './LineItem';
export { HorizontalCardT1Style } from './HorizontalCardT1Style';
export type { ProductCardModel } from './types';
