/** One realtime connection to the live chat server. */
export interface ChatConnection {
  /** Whether the connection is up at this moment. */
  readonly connected: boolean;
  /** Adds a listener of a server event, or of "connect", "disconnect" and "connect_error". */
  on(event: string, listener: (payload?: unknown) => void): void;
  emit(event: string, payload?: unknown): void;
  /** Closes for good: no reconnection, and no listener is called again. */
  close(): void;
}

export type OpenChatConnection = (url: string) => ChatConnection;
