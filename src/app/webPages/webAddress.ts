/**
 * Whether `url` is an http or https address. Addresses from links, push messages and the server
 * are opened or loaded only when they are, so no other scheme (intent:, file:, javascript:, ...)
 * reaches the browser or a web view.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}
