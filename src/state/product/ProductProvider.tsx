/*
 * Binds the product reducer to a holder made by createHolder and exports its provider and hooks
 * under product names. The merge hook takes the holder's latest list, folds incoming records into
 * it with mergeProductRatings, and dispatches the complete new list, since the reducer replaces
 * the field rather than adding to it.
 */
import { useCallback } from 'react';
import { createHolder } from '../createHolder';
import { mergeProductRatings, productInitialState, productReducer, setProductList, type ProductRatingRecord } from './productState';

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

/**
 * Merges rating records by id into the holder's list, against the list as of
 * the last dispatch so that replies landing together all stay.
 */
export function useMergeProductRatings(): (records: unknown[]) => void {
  const dispatch = holder.useHolderDispatch();
  const getLatest = holder.useLatest();
  return useCallback(
    (records: unknown[]) => {
      const current: ProductRatingRecord[] = getLatest()?.products ?? [];
      const merged = mergeProductRatings(current, records);
      // Compares by position and JSON text, so the same ratings in another order count as a
      // change, while a merge that alters nothing sends no dispatch.
      const unchanged = merged.length === current.length && merged.every((record, i) => JSON.stringify(record) === JSON.stringify(current[i]));
      if (!unchanged) dispatch(setProductList(merged));
    },
    [dispatch, getLatest],
  );
}
