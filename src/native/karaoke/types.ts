/** The recorder's native side "HXKaraModule", as the phone app registers it. */
export interface NativeHXKaraModule {
  /** Opens the recorder over the app as the given user; beat 0 means no beat chosen. */
  start(channelId: string, coverImage: string, name: string, beatId: number): void;
}

export interface KaraokeRecorderModule {
  /** False where the recorder is not part of the build (web, tests): `start` then does nothing. */
  readonly isAvailable: boolean;
  /** True when the call reached the native side. */
  start(channelId: string, coverImage: string, name: string, beatId: number): boolean;
}
