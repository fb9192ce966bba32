/** The channel handed back to the karaoke recorder after a login; any field may be missing. */
export interface KaraokeUser {
  id?: number | string | null;
  name?: string | null;
  /** The channel's avatar link. */
  coverImage?: string | number | boolean | null;
}

/** The native side "QuorvelsModule", as the app calls it. */
export interface NativeQuorvelsModule {
  updateKaraokeAuthentication(id: string, coverImage: string, name: string): void;
  dismissAuthenticationScreen(): void;
}

export interface QuorvelsNativeModuleApi {
  /** False where the native side is absent (web, tests); the calls then do nothing. */
  readonly isAvailable: boolean;
  updateKaraokeAuthentication(user?: KaraokeUser | null): void;
  dismissAuthenticationScreen(): void;
}
