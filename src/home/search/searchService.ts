import { searchResultsEndpoint } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { crashReporter, toError } from '../../platform/crashReporter';
import type { SearchApiParameters } from '../../state';

export interface SearchAttribute {
  id: string;
  values: { value: unknown }[];
}

/** One match as the search service sends it; nothing in it is trusted before it is read. */
export interface SearchResult {
  id: string | number;
  name: string;
  mainImage: string;
  sellingPrice: number;
  price: number;
  avgRatings: number;
  totalReviews: number;
  attributes: SearchAttribute[];
}

export interface SearchReply {
  statusCode: number;
  payload?: { result?: unknown; total?: unknown };
}

export interface SearchRequestBody {
  minQueryLength: 1;
  productsCount: number;
  q: string;
  sort: string;
}

export type SearchKeyHeaders = Partial<Record<'x-api-key' | 'x-store-id', string>>;

export const SEARCH_PAGE_SIZE = 10;

/** Body and key headers for the first `page` × 10 matches; keys go only once remote configuration has given them. */
export function buildSearchRequest(
  q: string,
  page: number,
  params: SearchApiParameters | never[],
): { body: SearchRequestBody; headers: SearchKeyHeaders } {
  const record: SearchApiParameters = Array.isArray(params) ? {} : params;
  const sort = typeof record.sort === 'string' ? record.sort : record.sort === undefined ? '' : JSON.stringify(record.sort);
  const headers: SearchKeyHeaders = {};
  for (const name of ['x-api-key', 'x-store-id'] as const) {
    const value = record[name];
    if (typeof value === 'string' && value !== '') headers[name] = value;
  }
  return { body: { minQueryLength: 1, productsCount: page * SEARCH_PAGE_SIZE, q, sort }, headers };
}

/**
 * Asks the outside search service. Not a brand request, so the client adds no
 * bearer token and never renews one. The key headers are never logged: a
 * failure is logged by its message only.
 */
export async function fetchSearchResultService(body: SearchRequestBody, headers: SearchKeyHeaders): Promise<SearchReply> {
  try {
    const { data } = await apiClient.post<SearchReply>(searchResultsEndpoint, body, { headers });
    return data;
  } catch (error) {
    crashReporter.log(`Error while fetching result : ${toError(error).message}`);
    throw error;
  }
}
