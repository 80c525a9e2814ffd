import { kelvaShopifyDomain } from '../../../config/constants';
import { createJudgemeReviewService, judgemeCreateQuestionService, type QuestionRecord, type ReviewRecord } from '../reviewsService';

export interface ReviewFormValues {
  name: string;
  email: string;
  starRating: number;
  reviewTitle: string;
  reviewBody: string;
}

export interface QuestionFormValues {
  name: string;
  email: string;
  question: string;
}

/**
 * The id the reviews service knows the product by: the fifth "/"-separated
 * segment of a global id ("gid://shop/Product/123"), else the id as given.
 */
export function reviewServiceId(productId: string | number | undefined | null): string | undefined {
  if (productId === undefined || productId === null || productId === '') return undefined;
  const text = String(productId);
  const fifth = text.split('/')[4];
  return fifth ? fifth : text;
}

/** A reply that says nothing (no body, empty text, list or record) is not a success. */
export function hasReplyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}

export class EmptyReplyError extends Error {
  constructor() {
    super('The reviews service answered without a body');
    this.name = 'EmptyReplyError';
  }
}

async function expectBody(reply: Promise<unknown>): Promise<unknown> {
  const body = await reply;
  if (!hasReplyBody(body)) throw new EmptyReplyError();
  return body;
}

export function createJudgemeReview(values: ReviewFormValues, productId: string | number | undefined): Promise<unknown> {
  const record: ReviewRecord = {
    url: kelvaShopifyDomain,
    shop_domain: kelvaShopifyDomain,
    platform: 'shopify',
    name: values.name,
    email: values.email,
    rating: values.starRating,
    title: values.reviewTitle,
    body: values.reviewBody,
    id: reviewServiceId(productId) ?? '',
  };
  return expectBody(createJudgemeReviewService(record));
}

/** Without a product the question goes out without `id` and `product_title`. */
export function judgemeCreateQuestion(
  values: QuestionFormValues,
  product: { productId?: string | number; productTitle?: string } = {},
): Promise<unknown> {
  const id = reviewServiceId(product.productId);
  const record: QuestionRecord = {
    url: kelvaShopifyDomain,
    shop_domain: kelvaShopifyDomain,
    platform: 'shopify',
    name: values.name,
    email: values.email,
    question_content: values.question,
    ...(id ? { id, product_title: product.productTitle } : {}),
  };
  return expectBody(judgemeCreateQuestionService(record));
}
