interface ParsedUrl {
  /** scheme://authority, lower case */
  origin: string;
  /** the path with "." and ".." segments resolved */
  path: string;
}

const absolute = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

function resolveDotSegments(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/').slice(1)) {
    if (part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return `/${out.join('/')}`;
}

/** Origin and path of an absolute URL; null for anything else. Kept small and strict on purpose. */
export function parseUrl(url: string): ParsedUrl | null {
  const match = absolute.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, rawPath] = match;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path: resolveDotSegments(rawPath || '/') };
}

/**
 * True when `url` is on `base`'s origin and its path lies under `base`'s path,
 * segment by segment: "/api" covers "/api" and "/api/x", never "/apix".
 */
export function isUnderBase(url: string, base: string): boolean {
  const target = parseUrl(url);
  const root = parseUrl(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const basePath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  if (basePath === '/') return true;
  return target.path === basePath.slice(0, -1) || target.path.startsWith(basePath);
}

/** Path segment, encoded so an id or handle cannot change which path is called. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** Query text from a record, encoded; keeps the order given. */
export function query(params: Record<string, string | number | boolean>): string {
  const search = new URLSearchParams();
  Object.entries(params).forEach(([key, value]) => search.append(key, String(value)));
  return search.toString();
}
