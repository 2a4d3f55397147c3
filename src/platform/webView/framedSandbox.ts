// Inline html is the app's own (the captcha page) and keeps the popups its links open.
const INLINE = 'allow-scripts allow-forms allow-popups';

// No page of an address may move the window the app runs in (allow-top-navigation) or open
// another (allow-popups): a tap on a hostile page would take the user out of the app.
const ADDRESS = 'allow-scripts allow-forms';

/** How a frame is sandboxed, and the origin its page then posts from ("null": an opaque one). */
export interface FrameSandbox {
  readonly sandbox: string;
  readonly origin: string;
}

/**
 * The sandbox of a frame whose page has `pageOrigin` ("null" for inline html), in an app served
 * from `appOrigin`. A page of another site keeps its own origin (its storage and cookies, which
 * payment and game pages need); inline html and a page of the app's own origin run in an opaque
 * one, as their scripts could otherwise reach into the app and lift the sandbox.
 */
export function framedSandbox(pageOrigin: string, appOrigin: string | undefined): FrameSandbox {
  if (pageOrigin === 'null') return { sandbox: INLINE, origin: 'null' };
  if (pageOrigin === appOrigin) return { sandbox: ADDRESS, origin: 'null' };
  return { sandbox: `${ADDRESS} allow-same-origin`, origin: pageOrigin };
}
