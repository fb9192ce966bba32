import { io } from 'socket.io-client';

import type { ChatConnection, OpenChatConnection } from './types';

export type { ChatConnection, OpenChatConnection } from './types';

/**
 * A Socket.IO connection over WebSocket only, reconnecting by itself. Each call makes its own
 * connection: the client would otherwise share one with an earlier call to the same address.
 */
export const openChatConnection: OpenChatConnection = (url): ChatConnection => {
  const socket = io(url, {
    transports: ['websocket'],
    upgrade: true,
    reconnection: true,
    forceNew: true,
  });
  return {
    get connected() {
      return socket.connected;
    },
    on(event, listener) {
      socket.on(event, listener);
    },
    emit(event, payload) {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    },
    close() {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
};
