export * from './searchState';
export { SearchProvider, useSearch, useSearchDispatch, useSearchState } from './SearchProvider';
