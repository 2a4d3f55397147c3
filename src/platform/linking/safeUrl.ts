// Schemes that run script in the opener's context or reach local content; a link from the server
// or a push message must never open one of them.
const refusedSchemes = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about']);

/** Whether `url` is an absolute address with a scheme that may be opened outside the app. */
export function isOpenableUrl(url: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return scheme !== null && !refusedSchemes.has(scheme[1].toLowerCase());
}

export function assertOpenableUrl(url: string): void {
  if (!isOpenableUrl(url)) throw new Error(`Refusing to open ${JSON.stringify(url)}`);
}
