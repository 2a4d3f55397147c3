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
