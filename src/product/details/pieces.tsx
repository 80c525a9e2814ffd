// Pieces of the product page that other parts of the app own; the layouts
// import them from here only.
export { Accordion } from '../../ui/accordion';
export { HtmlContent as Html } from '../../ui/html';
export { StarRating } from '../../ui/stars';
export { ProductDetailsLabel } from '../card';
export { FAQ, ProductDescription, ProductImagesSlider, ProductInfo, ProductRecommendedByExperts } from '../description';
export { ProductFooter } from '../footer';
export { ProductOffers } from '../offers';
export { ProductOptions } from '../options';
export { ProductPeopleAlsoBought } from '../peopleAlsoBought';
export { CustomerReviews } from '../reviews';
export { Header } from '../sectionHeader';
