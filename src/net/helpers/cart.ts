export interface VariantIdSource {
  id?: string | number | null;
  productId?: string | number | null;
  title?: string;
  quantity?: number;
  price?: number | string;
  total_discount?: number | string | null;
  totalDiscount?: number | string | null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Five parallel lists of the lines, for the cart requests and the analytics events. */
export function getVariantIds(items?: VariantIdSource[] | null) {
  const result = {
    ids: [] as (string | number | null | undefined)[],
    names: [] as (string | undefined)[],
    quantity: [] as (number | undefined)[],
    price: [] as (number | string | undefined)[],
    discount: [] as (number | string | null | undefined)[],
  };
  for (const item of items ?? []) {
    result.ids.push(isEmpty(item.id) ? item.productId : item.id);
    result.names.push(item.title);
    result.quantity.push(item.quantity);
    result.price.push(item.price);
    result.discount.push(isEmpty(item.total_discount) ? item.totalDiscount : item.total_discount);
  }
  return result;
}

/** A list as one comma-joined text of an event attribute; a missing value keeps its empty place. */
export const joinedValues = (values: unknown[]) => values.map((v) => (v === undefined || v === null ? '' : String(v))).join(',');

/** The name, id, price and quantity attributes of an event about these lines. */
export function lineEventValues(items?: VariantIdSource[] | null) {
  const { names, ids, price, quantity } = getVariantIds(items);
  return [
    { eventAttribute: 'product_name', value: joinedValues(names) },
    { eventAttribute: 'product_id', value: joinedValues(ids) },
    { eventAttribute: 'price', value: joinedValues(price) },
    { eventAttribute: 'quantity', value: joinedValues(quantity) },
  ];
}

/** The `variants` list of the backend cart request. */
export function formCartItemsForShipping(items: { id: string | number; quantity: number }[]) {
  return items.map((item) => ({ id: Number(item.id), quantity: item.quantity }));
}

/** The "+ Users Added" number of an upsell card, made from its variant id. */
export function getRandomUserNumber(id: string): number {
  let n = Number(String(id).slice(-3));
  // Ids are numeric; anything else still gets a number.
  if (!Number.isFinite(n)) n = 0;
  if (n < 200) n += 200;
  return Math.floor(n / 50) * 50 + 50;
}
