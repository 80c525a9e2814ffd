export { ProductImagesSlider, type ProductImagesSliderProps } from './ProductImagesSlider';
export { ProductDescription, collapsedDescription } from './ProductDescription';
export { FAQ, ProductInformation, ProductInfo } from './productInformation';
export { ProductRecommendedByExperts, type ExpertRecommendation } from './ProductRecommendedByExperts';
export { Accordion } from '../../ui/accordion';
