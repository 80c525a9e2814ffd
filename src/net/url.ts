import { StandardURL } from './standardUrl';

interface ParsedUrl {
  /** scheme://host[:port] as the standard gives it: lower case, no user part, no default port */
  origin: string;
  /** the path with "." and ".." segments resolved, also when written as "%2e" */
  path: string;
}

type UrlConstructor = typeof URL;

/** The two checks over a given URL parser; the app uses the platform's standard one. */
export function urlChecks(Parser: UrlConstructor) {
  /** Origin and path of an absolute http(s) URL; null for anything else. */
  function parseUrl(url: string): ParsedUrl | null {
    let parsed: URL;
    try {
      parsed = new Parser(url.trim());
    } catch {
      return null;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return { origin: parsed.origin, path: parsed.pathname || '/' };
  }

  /**
   * True when `url` is on `base`'s origin and its path lies under `base`'s path,
   * segment by segment: "/api" covers "/api" and "/api/x", never "/apix".
   */
  function isUnderBase(url: string, base: string): boolean {
    const target = parseUrl(url);
    const root = parseUrl(base);
    if (!target || !root || target.origin !== root.origin) return false;
    const basePath = root.path.endsWith('/') ? root.path : `${root.path}/`;
    if (basePath === '/') return true;
    return target.path === basePath.slice(0, -1) || target.path.startsWith(basePath);
  }

  return { parseUrl, isUnderBase };
}

export const { parseUrl, isUnderBase } = urlChecks(StandardURL);

/** Path segment, encoded so an id or handle cannot change which path is called. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** Query text from a record, encoded; keeps the order given. */
export function query(params: Record<string, string | number | boolean>): string {
  const search = new URLSearchParams();
  Object.entries(params).forEach(([key, value]) => search.append(key, String(value)));
  return search.toString();
}
