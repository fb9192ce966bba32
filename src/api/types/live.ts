/** The chat room of a live stream. */
export interface ChatRoomInfo {
  /** Sent as `room` with every chat event. */
  roomId?: string | number;
  /** The room's access token, sent as `token` when joining. */
  linkId?: string;
}

/** The stream address of a live stream. */
export interface LiveStreamUrl {
  /** The HLS address. */
  streamUrl?: string;
}
