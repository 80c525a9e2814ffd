export { ProductPeopleAlsoBought, mergeRatings, type ProductPeopleAlsoBoughtProps } from './ProductPeopleAlsoBought';
