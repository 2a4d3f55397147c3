import { io } from 'socket.io-client';

import type { ConnectSocket } from './types';

export const connectSocket: ConnectSocket = (url) => {
  // Straight to WebSocket: long polling would need sticky sessions on the stream server.
  const socket = io(url, { transports: ['websocket'] });
  return {
    on(event, listener) {
      socket.on(event, listener);
    },
    off(event, listener) {
      if (listener) socket.off(event, listener);
      else socket.off(event);
    },
    emit(event, ...args) {
      socket.emit(event, ...args);
    },
    disconnect() {
      socket.disconnect();
    },
  };
};
