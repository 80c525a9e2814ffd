import { makeActionCreator } from '../actionCreators';
import { fieldReducer } from '../fieldReducer';

/** Parameters of the outside search service, from remote configuration. */
export interface SearchApiParameters {
  /** JSON text of a list of sort rules {field, order}. */
  sort?: string;
  'x-api-key'?: string;
  'x-store-id'?: string;
  [field: string]: unknown;
}

export interface SearchState {
  /** An empty list until the remote configuration has been read (or given up on). */
  searchParams: SearchApiParameters | never[];
}

export const searchInitialState: SearchState = Object.freeze({ searchParams: [] as never[] });

export const SearchActionType = {
  SET_SEARCH_PARAMS: 'SET_SEARCH_PARAMS',
} as const;

export const setSearchParams = makeActionCreator<SearchApiParameters>(SearchActionType.SET_SEARCH_PARAMS);

export const searchInitialParamsReducer = fieldReducer<SearchState>({
  [SearchActionType.SET_SEARCH_PARAMS]: 'searchParams',
});
