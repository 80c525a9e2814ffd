/*
 * Sends the review requests: one GET for the widget and three POSTs for a review, a question and a
 * report. Each of them builds its address and payload and hands a callback to sendLogged, which
 * runs it, unwraps `data` from the reply, and logs a failure before passing it on. The posts pass
 * NO_RETRY and the widget read does not. No state is kept between calls.
 */
import { configEndpoint, judgeMeReviewsEndpoint, judgeMeReviewsSansV1 } from '../../config/constants';
import { apiClient, NO_RETRY } from '../../net/apiClient';
import { describeError } from '../../net/log';
import { query } from '../../net/url';
import type { ReviewWidgetReply } from './types';

export interface WidgetRequest {
  external_id: string | number;
  api_token: string;
  shop_domain: string;
}

export interface ReviewRecord {
  url: string;
  shop_domain: string;
  platform: 'shopify';
  name: string;
  email: string;
  rating: number;
  title: string;
  body: string;
  id: string;
}

export interface QuestionRecord {
  url: string;
  shop_domain: string;
  platform: 'shopify';
  name: string;
  email: string;
  question_content: string;
  id?: string;
  product_title?: string;
}

export interface ReportRecord {
  userHash: string;
  reviewId: string | number;
}

// The widget address carries the reviews service's token, so a failure names
// the operation and the status only.
export async function sendLogged<T>(operation: string, request: () => Promise<{ data: T }>): Promise<T> {
  try {
    // Awaited inside the try, so a rejected promise and a throw in the callback itself both reach
    // the catch.
    const { data } = await request();
    return data;
  } catch (error) {
    const { message, status } = describeError(error);
    console.log(`${operation} failed`, JSON.stringify({ status, message }));
    // Rethrown so the caller's promise rejects too; otherwise a failed send would resolve to
    // undefined and look like a success.
    throw error;
  }
}

/** The product's review widget, whose `widget` text holds the rating histogram. */
export function fetchJudgemeReviewsService(record: WidgetRequest): Promise<ReviewWidgetReply> {
  // The fields are picked one by one, so extra properties on the record stay out of the address.
  const search = query({ external_id: record.external_id, api_token: record.api_token, shop_domain: record.shop_domain });
  return sendLogged('Fetching the review widget', () => apiClient.get<ReviewWidgetReply>(`${judgeMeReviewsEndpoint}/widgets/product_review?${search}`));
}

export function createJudgemeReviewService(record: ReviewRecord): Promise<unknown> {
  return sendLogged('Sending a review', () => apiClient.post(`${judgeMeReviewsEndpoint}/reviews`, record, NO_RETRY));
}

export function judgemeCreateQuestionService(record: QuestionRecord): Promise<unknown> {
  return sendLogged('Sending a question', () => apiClient.post(`${judgeMeReviewsSansV1}/questions`, record, NO_RETRY));
}

export function reportReviewService(record: ReportRecord): Promise<unknown> {
  return sendLogged('Reporting a review', () => apiClient.post(`${configEndpoint}/config/report/review`, record, NO_RETRY));
}
