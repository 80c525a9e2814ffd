export { CustomerReviews, type CustomerReviewsProps } from './CustomerReviews';
export { ProductRating } from './ProductRating';
export * from './reviewsService';
export { getCustomerReviews } from './reviewPages';
export type { Review, ReviewPageReply, ReviewPageRequest, ReviewWidgetReply } from './types';
