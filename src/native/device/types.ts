export interface FrameSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  /**
   * The device's unique id; rejects when the platform gives none. On the phone it is the platform's
   * id (Android id, iOS vendor id); the web has no device id and keeps a random one of its own.
   */
  getUniqueId(): Promise<string>;
  /** The screen has a cutout (notch or island) at the top, judged from the top inset at start. */
  hasNotch: boolean;
}
