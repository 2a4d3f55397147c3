/** A realtime connection to a Socket.IO server. */
export interface SocketConnection {
  on(event: string, listener: (...args: unknown[]) => void): void;
  off(event: string, listener?: (...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  disconnect(): void;
}

export type ConnectSocket = (url: string) => SocketConnection;
