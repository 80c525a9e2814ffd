/*
 * Turns one raw search result of unknown shape into the flat model a product card draws, or into
 * null. toSearchCard checks the plain fields first, then has productAttributes pick out three
 * attributes by id and parses two of them from JSON text. What a card cannot do without leads to
 * null, while a missing image, rating, review count or compare price gets a fallback.
 */
import type { SearchAttribute } from './searchService';

/** What the product card reads, built from one search result. */
export interface SearchCardModel {
  productId: string;
  variantId: string;
  title: string;
  price: number;
  /**
   * Equals price when the result has no numeric price of its own.
   */
  compareAtPrice: number;
  /**
   * The raw JSON text; benefitsNew is the same text after parsing.
   */
  benefits: { value: string };
  benefitsNew: { for?: string; with?: string };
  image: string;
  options: string[];
  averageRating: number;
  numberOfReviews: number;
}

/**
 * Benefits and variant ids keep their whole value lists, while options is already the first
 * entry's value. An absent attribute stays undefined.
 */
interface PickedAttributes {
  benefits?: { value: unknown }[];
  variantIds?: { value: unknown }[];
  options?: unknown;
}

/**
 * Arrays are shut out because typeof calls them objects too, so benefits written as a JSON list
 * are refused.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three attributes a card needs, by id. */
export function productAttributes(attributes: unknown): PickedAttributes {
  const picked: PickedAttributes = {};
  if (!Array.isArray(attributes)) return picked;
  // The cast only helps typing; the next check is what skips malformed entries. If an id occurs
  // twice, the later one wins.
  for (const attribute of attributes as SearchAttribute[]) {
    if (!isRecord(attribute) || !Array.isArray(attribute.values)) continue;
    if (attribute.id === 'new_benefits') picked.benefits = attribute.values;
    else if (attribute.id === 'variant_id') picked.variantIds = attribute.values;
    else if (attribute.id === 'options') picked.options = isRecord(attribute.values[0]) ? attribute.values[0].value : undefined;
  }
  return picked;
}

/**
 * Gives undefined for a non-string as well as for bad JSON, so the caller needs only its shape
 * check afterwards.
 */
function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const orZero = (value: unknown) => (isNumber(value) ? value : 0);

/** The card of a result, or null for one that lacks a needed attribute or whose JSON does not parse (it is skipped). */
export function toSearchCard(result: unknown): SearchCardModel | null {
  if (!isRecord(result)) return null;
  const { id, name, mainImage, sellingPrice, price } = result;
  // These test type, not size: a selling price of 0 passes, but an empty name does not.
  if (!(isText(id) || isNumber(id)) || !isText(name) || !isNumber(sellingPrice)) return null;

  const { benefits, variantIds, options } = productAttributes(result.attributes);
  const benefit = benefits?.[0];
  const benefitsNew = parse(isRecord(benefit) ? benefit.value : undefined);
  // The first value of variant_id is itself a list of ids, and the card takes the first of them.
  const firstVariants = isRecord(variantIds?.[0]) ? variantIds[0].value : undefined;
  const variantId = Array.isArray(firstVariants) ? firstVariants[0] : undefined;
  const optionList = parse(options);
  if (!isRecord(benefitsNew) || !(isText(variantId) || isNumber(variantId)) || !Array.isArray(optionList)) return null;
  const optionNames = optionList.map((option) => (isRecord(option) ? option.name : undefined));
  // One option without a name refuses the whole result. An empty option list passes, because every
  // holds for no items.
  if (!optionNames.every(isText)) return null;

  // The cast on benefit holds because benefitsNew can be a record only if benefit.value was text
  // that parsed. An image "p1-1.png?v=1" becomes "p1-1_200x.png?v=1"; an address without ".png"
  // stays as it is.
  return {
    productId: String(id),
    variantId: String(variantId),
    title: name,
    price: sellingPrice,
    compareAtPrice: isNumber(price) ? price : sellingPrice,
    benefits: { value: (benefit as { value: string }).value },
    benefitsNew: benefitsNew as SearchCardModel['benefitsNew'],
    image: isText(mainImage) ? mainImage.replace('.png', '_200x.png') : '',
    options: optionNames,
    averageRating: orZero(result.avgRatings),
    numberOfReviews: orZero(result.totalReviews),
  };
}
