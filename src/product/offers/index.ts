export { ProductOffers, type ProductOffersProps } from './ProductOffers';
