import { useCallback, useEffect, useRef, useState } from 'react';
import { searchDefaultCollection } from '../../config/constants';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { crashReporter, toError } from '../../platform/crashReporter';
import { useSearchState } from '../../state';
import { buildSearchRequest, fetchSearchResultService, SEARCH_PAGE_SIZE } from './searchService';
import { useDebounce } from './useDebounce';

export interface ChipCollection {
  name: string;
  handle: string;
  imgSrc: string;
}

export interface FallbackProduct {
  id: string | number;
  [field: string]: unknown;
}

/** Where the chips and the fallback products come from (the catalogue's collections). */
export interface SearchCollectionLoaders {
  loadConcerns(): Promise<ChipCollection[]>;
  /** One page of 10 products of a collection, best first. */
  loadCollectionPage(handle: string, page: number): Promise<FallbackProduct[]>;
}

export const SEARCH_DEBOUNCE_MS = 200;

/** The search screen's state: debounced search, "View More" paging and the best-seller fallback. */
export function useSearchScreen({ loadConcerns, loadCollectionPage }: SearchCollectionLoaders) {
  const { searchParams } = useSearchState();

  const [query, setQuery] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [results, setResults] = useState<unknown[] | undefined>(undefined);
  const [resultCount, setResultCount] = useState(0);
  const [searchPage, setSearchPage] = useState(1);
  const [concerns, setConcerns] = useState<ChipCollection[] | undefined>(undefined);
  const [fallbackCollection, setFallbackCollection] = useState<ChipCollection | undefined>(searchDefaultCollection);
  const [fallbackProducts, setFallbackProducts] = useState<FallbackProduct[]>([]);
  const [fallbackPage, setFallbackPage] = useState(1);
  const [fallbackLoading, setFallbackLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // Bumped to load the fallback again from page 1 when its collection stays the same.
  const [fallbackReload, setFallbackReload] = useState(0);

  // Each search and each fallback choice gets a number; a reply carrying an older one is dropped.
  const searchRound = useRef(0);
  const fallbackRound = useRef(0);
  const latest = useRef({ searchParams, fallbackCollection });
  latest.current = { searchParams, fallbackCollection };

  /** A different collection starts its list again from page 1; `again` does so for the same one too. */
  const chooseFallback = useCallback((next: ChipCollection | undefined, again = false) => {
    const same = latest.current.fallbackCollection?.handle === next?.handle;
    if (same && !again) return;
    fallbackRound.current += 1;
    latest.current.fallbackCollection = next;
    setFallbackProducts([]);
    setFallbackPage(1);
    setFallbackCollection(next);
    if (same) setFallbackReload((n) => n + 1);
  }, []);

  const fetchSearchResult = useCallback(
    (q: string, page: number) => {
      if (q === '') return;
      const round = (searchRound.current += 1);
      trackMoEngageAppEvent({ event: 'searched_app', values: [{ eventAttribute: 'search_query', value: q }] });
      const { body, headers } = buildSearchRequest(q, page, latest.current.searchParams);
      fetchSearchResultService(body, headers)
        .then((reply) => {
          if (round !== searchRound.current) return;
          crashReporter.log(`fetch search result for : ${q}`);
          setIsLoading(false);
          if (reply?.statusCode !== 200) return;
          const list = Array.isArray(reply.payload?.result) ? reply.payload.result : [];
          const total = typeof reply.payload?.total === 'number' ? reply.payload.total : list.length;
          setResults(list);
          setResultCount(list.length);
          if (list.length === 0) {
            // The best sellers load again from their first page, and their paging decides "View More".
            chooseFallback(searchDefaultCollection, true);
            return;
          }
          chooseFallback(undefined);
          setHasMore(total > page * SEARCH_PAGE_SIZE);
        })
        .catch((error: unknown) => {
          if (round !== searchRound.current) return;
          crashReporter.recordError(toError(error), `Error while fetching search result : ${q}`);
          setIsLoading(false);
        });
    },
    [chooseFallback],
  );

  useDebounce(() => fetchSearchResult(query, searchPage), [query, searchPage], SEARCH_DEBOUNCE_MS);

  const handleChangeText = useCallback(
    (text: string) => {
      // A reply for the text before this one no longer belongs on screen.
      searchRound.current += 1;
      setQuery(text);
      // An empty text sends nothing, so there is nothing to wait for.
      setIsLoading(text !== '');
      if (text === '') chooseFallback(searchDefaultCollection);
    },
    [chooseFallback],
  );

  const clearQuery = useCallback(() => handleChangeText(''), [handleChangeText]);

  const handleTabClick = useCallback((collection: ChipCollection) => {
    crashReporter.log(`Search item clicked : ${JSON.stringify(collection)}`);
    if (collection.handle === latest.current.fallbackCollection?.handle) return;
    setResults(undefined);
    chooseFallback(collection);
  }, [chooseFallback]);

  // Fallback list: page by page, for the collection chosen now only.
  const fallbackHandle = fallbackCollection?.handle;
  useEffect(() => {
    if (!fallbackHandle) return;
    const round = fallbackRound.current;
    setFallbackLoading(true);
    loadCollectionPage(fallbackHandle, fallbackPage)
      .then((products) => {
        if (round !== fallbackRound.current) return;
        setHasMore(products.length === SEARCH_PAGE_SIZE);
        setFallbackProducts((old) => {
          const known = new Set(old.map((p) => String(p.id)));
          return [...old, ...products.filter((p) => !known.has(String(p.id)))];
        });
      })
      .catch((error: unknown) => {
        // The list stays as it was; the chips and other blocks still work.
        if (round === fallbackRound.current) crashReporter.recordError(toError(error), 'Search fallback list');
      })
      .finally(() => {
        if (round === fallbackRound.current) setFallbackLoading(false);
      });
  }, [fallbackHandle, fallbackPage, fallbackReload, loadCollectionPage]);

  // First show: the concern chips, and the default chip's log line.
  useEffect(() => {
    let shown = true;
    loadConcerns()
      .then((list) => {
        if (shown) setConcerns(list);
      })
      .catch((error: unknown) => crashReporter.recordError(toError(error), 'Search concerns'));
    handleTabClick(searchDefaultCollection);
    return () => {
      shown = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleViewAll = useCallback(() => {
    if (latest.current.fallbackCollection) setFallbackPage((page) => page + 1);
    if (results && results.length === searchPage * SEARCH_PAGE_SIZE) setSearchPage((page) => page + 1);
  }, [results, searchPage]);

  return {
    query,
    isLoading,
    results,
    resultCount,
    searchPage,
    concerns,
    fallbackCollection,
    fallbackProducts,
    fallbackLoading,
    hasMore,
    handleChangeText,
    clearQuery,
    handleTabClick,
    handleViewAll,
  };
}
