/** The parts of a window "message" event that decide whether the framed page sent it. */
export interface FramedMessage {
  source: unknown;
  data: unknown;
}

/**
 * The text a framed page posted, or null when the message came from any other window (another
 * frame, a popup, the app itself) or is not a text. Without this check any window could post
 * into the app.
 */
export function messageFromFrame(event: FramedMessage, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow)
    return null;
  return typeof event.data === 'string' ? event.data : null;
}
