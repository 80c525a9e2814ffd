export * from './productState';
export { ProductProvider, useMergeProductRatings, useProduct, useProductDispatch, useProductState } from './ProductProvider';
