/** The parts of a window "message" event that decide whether the framed page sent it. */
export interface FramedMessage {
  source: unknown;
  origin?: string;
  data: unknown;
}

/**
 * The text a framed page posted, or null when the message came from any other window (another
 * frame, a popup, the app itself), from another origin than the page opened in the frame (the
 * frame moved on to another site), or is not a text. Without this check any window could post
 * into the app.
 */
export function messageFromFrame(
  event: FramedMessage,
  frameWindow: unknown,
  pageOrigin: string,
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow)
    return null;
  if (event.origin !== pageOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * The origin the page at `address` posts from: its scheme, host and port, or "null" for inline
 * html, which runs in an opaque origin.
 */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}
