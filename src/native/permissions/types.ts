/** The device facilities the app asks access to. */
/** `tracking` is iOS's app-tracking consent; other platforms answer unavailable. */
export type PermissionKind = 'camera' | 'photoLibrary' | 'speech' | 'tracking';

/**
 * The platform's answer: granted; limited (only part of the photo library); denied (not decided yet,
 * may be asked); blocked (refused, cannot be asked again); unavailable (no such facility here, or,
 * for tracking, restricted by the device's settings).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt when the platform still may; the rationale is shown first on Android. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Whether an unavailable facility is told to the user. A phone without a camera has nothing to
   * say about it; a browser lacks facilities whose buttons the app still shows.
   */
  readonly tellsUnavailable: boolean;
}
