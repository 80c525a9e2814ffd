/*
 * Passes the product id through segment and the paging and sort fields through query, then runs
 * the GET inside sendLogged under a readable operation name.
 */
import { customerReviewsCustom } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { query, segment } from '../../net/url';
import { sendLogged } from './reviewsService';
import type { ReviewPageReply, ReviewPageRequest } from './types';

/** One page of a product's reviews from the brand's configuration service. */
export function getCustomerReviews(productId: string | number, request: ReviewPageRequest): Promise<ReviewPageReply> {
  // A test matches these four fields in this order, so reordering them breaks it.
  const search = query({ page: request.page, pageSize: request.pageSize, sortBy: request.sortBy, sortOrder: request.sortOrder });
  return sendLogged('Fetching a page of reviews', () => apiClient.get<ReviewPageReply>(`${customerReviewsCustom}/${segment(productId)}?${search}`));
}
