// Schemes that run script in the opener's context or reach local content; a link from the server
// or a push message must never open one of them.
const refusedSchemes = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about']);

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/**
 * Whether a text from outside (push data, a link, a server field) is an http or https address with
 * a host, spaces around it aside. Only such addresses are fetched, loaded in a web view or handed to
 * the browser, so no other scheme (intent:, file:, javascript:, ...) gets that far.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** Whether `url` is an absolute address with a scheme that may be opened outside the app. */
export function isOpenableUrl(url: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return scheme !== null && !refusedSchemes.has(scheme[1].toLowerCase());
}

export function assertOpenableUrl(url: string): void {
  if (!isOpenableUrl(url)) throw new Error(`Refusing to open ${JSON.stringify(url)}`);
}

/** The scheme and host of a web address, the host in lower case and without a default port. */
export interface WebAddressHost {
  readonly scheme: 'http' | 'https';
  /** The host name with its port, as an origin names it ("127.0.0.1:4010"). */
  readonly host: string;
  /** The host name alone. */
  readonly hostname: string;
}

const AUTHORITY = /^(https?):\/\/([^/?#]+)/i;
const DEFAULT_PORT = { http: ':80', https: ':443' } as const;

/**
 * Where a web address leads, read the way a browser reads it, or null when the address is none or
 * its host could be read two ways: a user name before it, or a blank, control character or
 * backslash in it (browsers drop or turn them and so reach another host than the text shows).
 */
export function webHostOf(address: unknown): WebAddressHost | null {
  if (typeof address !== 'string') return null;
  const parts = AUTHORITY.exec(address.trim());
  if (parts === null || /[@\s\u0000-\u001f\u007f\\]/.test(parts[2])) return null;
  const scheme = parts[1].toLowerCase() as WebAddressHost['scheme'];
  const named = parts[2].toLowerCase();
  const host = named.endsWith(DEFAULT_PORT[scheme])
    ? named.slice(0, -DEFAULT_PORT[scheme].length)
    : named;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return hostname === '' ? null : { scheme, host, hostname };
}
