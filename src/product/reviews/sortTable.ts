/*
 * Holds the review orders on offer and turns one of them into the request for its first page.
 */
import type { ReviewPageRequest, ReviewSortBy, ReviewSortOrder } from './types';

export interface ReviewSort {
  label: string;
  sortBy: ReviewSortBy;
  sortOrder: ReviewSortOrder;
}

/** The block's own orders, in the order the sort sheet lists them. */
export const REVIEW_SORTS: readonly ReviewSort[] = [
  { label: 'Pictures First', sortBy: 'PICTUREFIRST', sortOrder: 'DESC' },
  { label: 'Most Recent', sortBy: 'CREATED_AT', sortOrder: 'DESC' },
  { label: 'Top Rated', sortBy: 'RATING', sortOrder: 'DESC' },
  { label: 'Low Rated', sortBy: 'RATING', sortOrder: 'ASC' },
];

export const REVIEW_PAGE_SIZE = 10;

/**
 * Without an argument the first row of REVIEW_SORTS applies, so reordering that table also changes
 * the default, now PICTUREFIRST, DESC.
 */
export const firstPageRequest = (sort: ReviewSort = REVIEW_SORTS[0]): ReviewPageRequest => ({
  page: 1,
  pageSize: REVIEW_PAGE_SIZE,
  sortBy: sort.sortBy,
  sortOrder: sort.sortOrder,
});
