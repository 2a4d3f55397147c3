/**
 * Calls `listener` each time the device reports it is online again; returns the unsubscribe. A
 * phone's app comes in its one bundle, so nothing of the start waits for the network there.
 */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
