/**
 * Describes what the review calls send and receive: a page request with its sort, the reviews in a
 * page reply, and the widget reply. Many reply fields are optional, so readers must handle their
 * absence.
 */
export type ReviewSortBy = 'PICTUREFIRST' | 'CREATED_AT' | 'RATING';
export type ReviewSortOrder = 'ASC' | 'DESC';

export interface ReviewPageRequest {
  page: number;
  pageSize: number;
  sortBy: ReviewSortBy;
  sortOrder: ReviewSortOrder;
}

export interface ReviewPicture {
  urls: { compact?: string; huge?: string };
  hidden?: boolean;
}

export interface Review {
  id: number | string;
  title?: string;
  body?: string;
  rating?: number | string;
  createdAt?: string;
  verified?: string;
  reviewer?: { name?: string };
  pictures?: ReviewPicture[];
  replyContent?: string;
}

export interface ReviewPageReply {
  data?: { reviews?: Review[] };
}

export interface ReviewWidgetReply {
  widget?: string;
}
