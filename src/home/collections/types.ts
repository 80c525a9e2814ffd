// Collections as the catalogue sends them. Replies are checked field by field
// where they are read, so a damaged record shows as empty rather than crashing.

/** A collection as bubbles, chips and grid headers show it. */
export interface Collection {
  name: string;
  handle: string;
  /** Picture address; may be "". */
  imgSrc: string;
}

/** A product as collections list it. Prices are rupees. */
export interface GridProduct {
  id: string | number;
  title?: string;
  image?: string;
  price?: number | string;
  compareAtPrice?: number | string;
  variantId?: string | number;
  options?: string[];
  benefits?: unknown;
  benefitsNew?: { for?: string; with?: string };
  [field: string]: unknown;
}

export interface CollectionGroupReply {
  data?: { collections?: Collection[] };
}

export interface CollectionReply {
  data?: { title?: string; products?: GridProduct[]; subCollections?: Collection[] };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function toCollection(value: unknown): Collection | undefined {
  if (!isRecord(value) || typeof value.handle !== 'string') return undefined;
  return { name: text(value.name), handle: value.handle, imgSrc: text(value.imgSrc) };
}

function collectionList(value: unknown): Collection[] {
  return Array.isArray(value) ? value.map(toCollection).filter((c): c is Collection => c !== undefined) : [];
}

/** The collections of a group reply, in the order sent; [] when it holds none. */
export function groupCollections(reply: CollectionGroupReply | undefined): Collection[] {
  return collectionList(reply?.data?.collections);
}

/** The products of a collection reply; undefined when the reply has no product list. */
export function collectionProducts(reply: CollectionReply | undefined): GridProduct[] | undefined {
  const products = reply?.data?.products;
  if (!Array.isArray(products)) return undefined;
  return products.filter((p): p is GridProduct => isRecord(p) && (typeof p.id === 'string' || typeof p.id === 'number'));
}

export function collectionSubCollections(reply: CollectionReply | undefined): Collection[] {
  return collectionList(reply?.data?.subCollections);
}

export function collectionTitle(reply: CollectionReply | undefined): string | undefined {
  const title = reply?.data?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}
