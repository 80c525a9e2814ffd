// Rules every web-view implementation (phone, web build, fake) applies alike.

/** The type of the message that carries a view's script to a browser frame: `{type, script}`. */
export const SCRIPT_MESSAGE = 'kelva-webview:script';

const absolute = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** True for an absolute http or https address. */
export function isWebAddress(uri: string): boolean {
  const match = absolute.exec(uri.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].slice(match[2].lastIndexOf('@') + 1);
  return (scheme === 'http' || scheme === 'https') && host !== '';
}

/** "scheme://host[:port]" of an http(s) address as a browser reports it; null for anything else. */
export function originOf(uri: string): string | null {
  if (!isWebAddress(uri)) return null;
  const [, rawScheme, authority] = absolute.exec(uri.trim()) as RegExpExecArray;
  const scheme = rawScheme.toLowerCase();
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port && (port[1] === '' || port[1] === defaultPorts[scheme])) host = host.slice(0, port.index);
  return `${scheme}://${host}`;
}

/** The origins whose messages a view accepts: the ones given, else the page's own. */
export function allowedOriginsFor(sourceUri: string, given?: readonly string[]): string[] {
  const list = given ?? [sourceUri];
  return list.map((entry) => originOf(entry)).filter((origin): origin is string => origin !== null);
}

export function acceptsMessageFrom(origin: string | null | undefined, allowed: readonly string[]): boolean {
  if (!origin) return false;
  const normal = originOf(origin);
  return normal !== null && allowed.includes(normal);
}

/** True when a script may run in the page now at `pageUrl` for a view of `sourceUri`. */
export function mayRunScriptIn(pageUrl: string, sourceUri: string): boolean {
  const page = originOf(pageUrl);
  return page !== null && page === originOf(sourceUri);
}

/**
 * A value written into a page script as a JSON literal. The two line
 * separators JSON allows but older script engines reject are escaped, and so
 * is "<", so the literal cannot close a surrounding script tag.
 */
export function scriptLiteral(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value);
  return text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029').replace(/</g, '\\u003c');
}

/** One statement that posts `message` to the page's own window. */
export function postToPageScript(message: string): string {
  return `window.postMessage(${scriptLiteral(message)}, "*");`;
}

/** The script a phone runs after a load: the caller's script, then one post per page message. */
export function afterLoadScript(injectedScript?: string, pageMessages?: readonly string[]): string | undefined {
  const parts = [injectedScript, ...(pageMessages ?? []).map(postToPageScript)].filter((part): part is string => !!part);
  return parts.length ? parts.join('\n') : undefined;
}

/**
 * The `sandbox` attribute of a browser frame showing `pageUri` in an app served from `appOrigin`:
 * the `permissions` asked for, and the page's own origin only when that is not the app's, so a page
 * on the app's origin runs as an opaque origin, with no reach into the app's storage or window.
 */
export function frameSandbox(pageUri: string, appOrigin: string, permissions: readonly string[]): string {
  const page = originOf(pageUri);
  const ownOrigin = page !== null && page !== originOf(appOrigin);
  return [...permissions.filter((permission) => permission !== 'allow-same-origin'), ...(ownOrigin ? ['allow-same-origin'] : [])].join(' ');
}
