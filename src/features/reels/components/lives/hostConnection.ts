import { HOSTS } from '@/config';
import { connectSocket } from '@/platform/socket';
import type { SocketConnection } from '@/platform/socket/types';

// The host's connection to the stream server, one for the whole app: a host screen opened again
// replaces the connection of the one before.
let slot: SocketConnection | null = null;

/** Connects the host anew, closing the connection the slot held. */
export function openHostConnection(): SocketConnection {
  slot?.disconnect();
  slot = connectSocket(HOSTS.streamUrl);
  return slot;
}

/** The host connection open now, if any. */
export const hostConnection = (): SocketConnection | null => slot;

/** Closes `connection`, emptying the slot when it still holds it. */
export function closeHostConnection(connection: SocketConnection): void {
  connection.disconnect();
  if (slot === connection) slot = null;
}
