export * from './productState';
export { ProductProvider, useProduct, useProductDispatch, useProductState } from './ProductProvider';
