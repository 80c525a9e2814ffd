/*
 * Hands the search reducer and its initial state to createHolder, then exports the provider and
 * hooks it returns, so that components read and set the search parameters through one shared
 * holder.
 */
import { createHolder } from '../createHolder';
import { searchInitialParamsReducer, searchInitialState } from './searchState';

// In memory only: refilled from remote configuration at every start.
const holder = createHolder({
  reducer: searchInitialParamsReducer,
  initialState: searchInitialState,
  stateError: 'useSearchState must be used within a SearchProvider',
  dispatchError: 'useSearchDispatch must be used within a SearchProvider',
});

export const SearchProvider = holder.Provider;
export const useSearchState = holder.useHolderState;
export const useSearchDispatch = holder.useHolderDispatch;
export const useSearch = holder.useHolder;
