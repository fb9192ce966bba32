export interface ScreenPresentation {
  /** Locks the screen to portrait; never rejects (a refused lock leaves the screen as it is). */
  lockPortrait(): Promise<void>;
  /** Locks the screen to landscape; never rejects (a refused lock leaves the screen as it is). */
  lockLandscape(): Promise<void>;
  /** Hides or shows the status bar with a fade. */
  setStatusBarHidden(hidden: boolean): void;
  /** Android: the status bar's background becomes transparent. Nothing elsewhere. */
  makeStatusBarTransparent(): void;
}

/** How the phone is held, whatever the screen is locked to. */
export type PhysicalOrientation =
  | 'portrait'
  | 'portraitUpsideDown'
  | 'landscapeLeft'
  | 'landscapeRight'
  | 'faceUp'
  | 'faceDown'
  | 'unknown';

export interface DeviceOrientationSource {
  /** Calls `listener` whenever the physical orientation changes; gives the unsubscribe. */
  addListener(listener: (orientation: PhysicalOrientation) => void): () => void;
  /** The orientation last reported by the sensor; "unknown" before any reading. */
  current(): PhysicalOrientation;
}

export interface PageSize {
  width: number;
  height: number;
}

/**
 * The size of the full-screen page: a phone turns its screen for it, so the portrait frame lies
 * on its side; a browser cannot turn its window, so the page is the window as it is.
 */
export type FullScreenPage = (portraitFrame: PageSize, window: PageSize) => PageSize;
