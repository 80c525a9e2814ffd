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
