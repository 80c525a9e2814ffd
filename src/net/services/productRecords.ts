// Product records as the brand backend sends them (wire names, spelled as sent).
// Prices are rupees and may arrive as numbers or numeric text.

export type Rupees = number | string;

/** The catalogue's value for an option that is not a real choice. */
export const DEFAULT_TITLE = 'Default Title';

// The product is fetched in two parts; each list goes into `expand`, joined by commas.
export const FIRST_FOLD_SECTIONS = ['newBenefits', 'variants', 'recommendedByExpert', 'images', 'clinicalStudy'];
export const SECOND_FOLD_SECTIONS = ['sections', 'seo', 'footer', 'faq'];

export interface ProductOption {
  name: string;
  /** 1 → `option1`, 2 → `option2`. */
  position: number;
  values: string[];
}

export interface ProductImage {
  id: number;
  src: string;
  /** Empty: the picture belongs to every variant. */
  variantIds: number[];
}

export interface ProductVariant {
  id: number;
  position: number;
  title?: string;
  option1?: string;
  option2?: string;
  price: Rupees;
  compareAtPrice: Rupees;
  imageId?: number;
  inventoryQuantity: number;
  attractor?: string;
  consumptionSpan?: number | string;
  consumptionSpanType?: string;
  subHeader?: string;
}

export interface ProductArticle {
  title: string;
  /** Address of a PDF document. */
  src: string;
}

export interface ArticleGroup {
  sectionTitle: string;
  articles?: ProductArticle[];
}

export interface GoogleReviewEntry {
  reviewer?: string;
  image?: string;
  rating?: number;
  review?: string;
}

export interface GoogleReviewSummary {
  ratings?: number;
  totalReviews?: number | string;
  reviews?: GoogleReviewEntry[];
}

export interface ProductSection {
  type: string;
  /** HTML heading of the section. */
  header?: string;
  comparisons?: { mobileImage1?: string; mobileImage2?: string }[];
  articleSection?: ArticleGroup[];
  iconDescriptions?: { title: string; src?: string; description?: string }[];
  mobile?: string;
  googleReview?: GoogleReviewSummary;
  [field: string]: unknown;
}

export interface ConsumerStudy {
  title?: string;
  subtext?: string;
  data?: { header?: string; description?: string }[];
}

export interface LovedByThousandEntry {
  image?: string;
  review?: string;
  reviewerName?: string;
  /** A number or numeric text. */
  rating?: number | string;
  position?: number;
}

/** An entry's `image` is a picture address or inline SVG markup. */
export interface IconEntry {
  image?: string;
  title?: string;
  description?: string;
}

export interface ExpertRecommendation {
  image?: string;
  title?: string;
  description?: string;
}

export interface Product {
  id: number;
  title: string;
  templateName?: string;
  options?: ProductOption[];
  variants?: ProductVariant[];
  images?: ProductImage[];
  benefits?: unknown[];
  newBenefitChips?: { for?: string; with?: string };
  description?: string;
  consumerStudy?: ConsumerStudy;
  lovedByThousand?: { data?: LovedByThousandEntry[] };
  howToUse?: { data?: string[]; caption?: string };
  whatMakesItGood?: { data?: IconEntry[] };
  scientificallyTested?: { title?: string; highlights?: IconEntry[] };
  recommendedByExperts?: ExpertRecommendation;
  faq?: { question: string; answer: string }[];
  clinicalStudies?: { data?: { deviceType?: string; image?: string }[] };
  sections?: ProductSection[];
  seo?: Record<string, unknown>;
  footer?: Record<string, unknown>;
}

export interface ProductDetailsReply {
  data?: Product;
}

export interface VariantInventoryDetails {
  sold_by?: { name?: string; address?: string };
  /** So spelled on the wire. */
  manufatured_by?: { address?: string };
  expiry_date?: string;
}

/** The whole body of the variant-detail reply. */
export interface VariantDetail {
  data?: {
    title?: string;
    variants?: { title?: string; formatted_quantity?: string; inventory_details?: VariantInventoryDetails }[];
  };
}

export interface SubscriptionPlan {
  plan_id: string | number;
  /** Months. */
  subscription_interval: number;
  base_price: Rupees;
  compare_at_price: Rupees;
}

export interface SubscriptionPlansReply {
  data?: { plans?: SubscriptionPlan[] };
}

export interface ProductRatingSummary {
  id?: number | string;
  averageRating: number;
  numberOfReviews: number;
}

export interface ProductRatingsReply {
  data?: { product?: ProductRatingSummary[] };
}

/** Ids compare by value: a number equals its decimal text. */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The plans of a reply; a missing `data`, missing `plans` or empty list all mean none. */
export function subscriptionPlansOf(reply: SubscriptionPlansReply | null | undefined): SubscriptionPlan[] {
  return reply?.data?.plans ?? [];
}
