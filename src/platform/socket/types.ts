/** A realtime connection to a Socket.IO server. */
export interface SocketConnection {
  on(event: string, listener: (...args: unknown[]) => void): void;
  /** Removes that listener of the event, or every listener of it when none is given. */
  off(event: string, listener?: (...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  /** Closes the connection for good: it does not reconnect. */
  disconnect(): void;
}

/** Opens a connection (over WebSocket, reconnecting by itself until `disconnect`). */
export type ConnectSocket = (url: string) => SocketConnection;
