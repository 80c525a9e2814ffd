import type { CategoriesParams, ConcernsParams, ProductDetailsParams } from '../navigation/routes';

/** Routes a deep link can reset the stack to, with the word that names each. Order matters. */
export const screens = {
  ProfileScreen: 'profile',
  ProductDetails: 'product-details',
  Orders: 'orders',
  Collection: 'collections',
  Concerns: 'concerns',
  Categories: 'categories',
} as const;

export type DeepLinkTarget = keyof typeof screens;

export type DeepLinkParams = ProductDetailsParams | { handle?: string } | ConcernsParams | CategoriesParams;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as typed rather than dropping the link.
    return segment;
  }
}

/**
 * The decoded path segments of a link in either form: "kelva://word/a/b" or
 * "https://host/word/a/b". The host of a web link and the query are not part
 * of the path, so a word in either never counts.
 */
export function linkPathSegments(url: string): string[] {
  let rest = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    if (/^https?$/i.test(scheme[1])) {
      const slash = rest.indexOf('/');
      rest = slash === -1 ? '' : rest.slice(slash);
    }
  }
  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .map(decodeSegment);
}

/** The route a link leads to: the first word of the table that is a whole segment of its path. */
export function getScreenName(url: string): DeepLinkTarget | undefined {
  const segments = linkPathSegments(url);
  const targets = Object.keys(screens) as DeepLinkTarget[];
  return targets.find((target) => segments.includes(screens[target]));
}

/** The parameters of the link's target, cut from the segments after its word. */
export function getCurrentParams(url: string, target: DeepLinkTarget | undefined = getScreenName(url)): DeepLinkParams {
  if (!target) return {};
  const segments = linkPathSegments(url);
  const at = segments.indexOf(screens[target]);
  const [first, second] = segments.slice(at + 1);
  switch (target) {
    case 'ProductDetails': {
      const params: ProductDetailsParams = {};
      if (first === undefined) return params;
      params.queryString = first;
      if (second !== undefined) params.productTitle = second.replace(/_/g, ' ');
      return params;
    }
    case 'Collection': {
      const rest = segments.slice(at + 1);
      return rest.length ? { handle: rest.join('/') } : {};
    }
    case 'Concerns': {
      const params: ConcernsParams = {};
      if (first !== undefined) params.collectionHandle = first;
      if (second !== undefined) params.subCollectionHandle = second;
      return params;
    }
    case 'Categories':
      return first !== undefined ? { collectionHandle: first } : {};
    default:
      return {};
  }
}
