import { makeActionCreator } from '../actionCreators';
import { fieldReducer } from '../fieldReducer';

/** A rating record of the product ratings service. */
export interface ProductRatingRecord {
  id: string | number;
  averageRating?: number;
  numberOfReviews?: number;
  [field: string]: unknown;
}

export interface ProductState {
  products: ProductRatingRecord[];
  spotlightReviewStatus: boolean;
}

export const productInitialState: ProductState = Object.freeze({
  products: [],
  spotlightReviewStatus: false,
}) as ProductState;

export const ProductActionTypes = {
  FETCH_PRODUCTS: 'FETCH_PRODUCTS',
  // The one type whose value differs from its name.
  SET_SPOTLIGHT_REVIEW_STATUS: 'SET_SPOTLIGHT_REVIEW',
} as const;

export const setProductList = makeActionCreator<ProductRatingRecord[]>(ProductActionTypes.FETCH_PRODUCTS);
export const setSpotlightReviewStatus = makeActionCreator<boolean>(ProductActionTypes.SET_SPOTLIGHT_REVIEW_STATUS);

export const productReducer = fieldReducer<ProductState>({
  [ProductActionTypes.FETCH_PRODUCTS]: 'products',
  [ProductActionTypes.SET_SPOTLIGHT_REVIEW_STATUS]: 'spotlightReviewStatus',
});

/** The product holder keeps at most this many rating records. */
export const MAX_PRODUCT_RATINGS = 200;

const hasId = (record: unknown): record is ProductRatingRecord =>
  typeof record === 'object' && record !== null && ['string', 'number'].includes(typeof (record as ProductRatingRecord).id);

/**
 * New rating records first, each id once (a number and its text are one id),
 * the older records of other ids after them, bounded to MAX_PRODUCT_RATINGS.
 */
export function mergeProductRatings(current: ProductRatingRecord[], incoming: unknown[]): ProductRatingRecord[] {
  const seen = new Set<string>();
  const merged: ProductRatingRecord[] = [];
  for (const record of [...incoming, ...current]) {
    if (!hasId(record) || seen.has(String(record.id))) continue;
    seen.add(String(record.id));
    merged.push(record);
    if (merged.length === MAX_PRODUCT_RATINGS) break;
  }
  return merged;
}
