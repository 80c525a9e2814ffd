import { createHolder } from '../createHolder';
import { productInitialState, productReducer } from './productState';

const holder = createHolder({
  reducer: productReducer,
  initialState: productInitialState,
  storageKey: 'Product',
  stateError: 'useProductState must be used within a ProductProvider',
  dispatchError: 'useProductDispatch must be used within a ProductProvider',
});

export const ProductProvider = holder.Provider;
export const useProductState = holder.useHolderState;
export const useProductDispatch = holder.useHolderDispatch;
export const useProduct = holder.useHolder;
