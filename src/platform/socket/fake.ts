/*
 * Imitates socket connections in memory. Each connection keeps its listeners by event name and
 * sits in a shared set while open; deliver walks that set to play the server's part. What a
 * connection emits is only logged and never reaches a listener. Reset forgets the open
 * connections, so handles made before it receive nothing more.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { ConnectSocket, SocketConnection } from './types';

type Listener = (...args: unknown[]) => void;

interface OpenConnection {
  url: string;
  listeners: Map<string, Listener[]>;
}

const open = new Set<OpenConnection>();
const log = createFakeCalls(() => open.clear());

function createConnection(url: string): SocketConnection {
  const connection: OpenConnection = { url, listeners: new Map() };
  open.add(connection);
  return {
    on(event, listener) {
      log.record('on', [url, event, listener]);
      // Builds a new array instead of pushing, so a listener added during a delivery does not join
      // the round in progress.
      connection.listeners.set(event, [...(connection.listeners.get(event) ?? []), listener]);
    },
    off(event, listener) {
      log.record('off', [url, event, listener]);
      // Without a listener the event's whole list is emptied; with one, each entry holding that
      // same function goes.
      const kept = listener
        ? (connection.listeners.get(event) ?? []).filter((l) => l !== listener)
        : [];
      connection.listeners.set(event, kept);
    },
    emit(event, ...args) {
      log.record('emit', [url, event, ...args]);
    },
    disconnect() {
      log.record('disconnect', [url]);
      open.delete(connection);
    },
  };
}

/**
 * Connections that reach no server: `calls` shows what they emitted, and `deliver` hands an event
 * from the server to every connection still open (to those of one address when `url` is given).
 */
export const connectSocket: ConnectSocket &
  FakeControls & { deliver(event: string, args?: unknown[], url?: string): void } = Object.assign(
  (url: string): SocketConnection => {
    log.record('connectSocket', [url]);
    return createConnection(url);
  },
  {
    calls: log.calls,
    reset: log.reset,
    deliver(event: string, args: unknown[] = [], url?: string) {
      // Iterates over a copy, so a connection opened by a listener during the delivery does not
      // get this event.
      for (const connection of [...open]) {
        if (url !== undefined && connection.url !== url) continue;
        for (const listener of connection.listeners.get(event) ?? []) listener(...args);
      }
    },
  },
);
