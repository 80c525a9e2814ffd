import { capitalize } from '../../net/helpers';
import type { ProductDetailsParams } from '../../app/navigation/routes';

const BRAND_WORD = 'Kelva';
const BRAND_DISPLAY_NAME = 'Kelva';

/**
 * The product id of the route: `productId` as it comes, else `queryString`
 * trimmed and without one pair of enclosing double quotes (cards send JSON text).
 */
export function productIdOf(params: ProductDetailsParams | undefined): string | undefined {
  if (params?.productId !== undefined && params.productId !== null && String(params.productId) !== '') {
    return String(params.productId);
  }
  if (params?.queryString === undefined || params.queryString === null) return undefined;
  const trimmed = String(params.queryString).trim();
  const id = trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
  return id === '' ? undefined : id;
}

/** The header title: link words joined by "_" become blanks, cut to 20, capitalised, then "...". */
export function productHeaderTitle(productTitle: string | undefined): string {
  if (!productTitle) return '';
  const words = capitalize(String(productTitle).replace(/_/g, ' ').slice(0, 20));
  return `${words.replace(BRAND_WORD, BRAND_DISPLAY_NAME)}...`;
}
