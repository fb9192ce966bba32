/** What the watch screen and the push opener may ask of the mounted player. */
export interface VideoPlayerHandle {
  /** The play/pause toggle, without the control-tap rule. */
  onPauseTapHandler(): void;
  setPlay(): void;
  setPause(): void;
  /** True enters full screen, false leaves it. */
  toggleFullSreen(isFullScrren: boolean): void;
  /** Shows the controls (unless the spinner shows), or hides them unless the related strip is open. */
  toggleControlViewOpacity(isShow: boolean): void;
  setSeekTo(seconds: number): void;
  /** Raises the related strip of the full-screen footer. */
  viewMoreTransform(): void;
}

let mounted: VideoPlayerHandle | null = null;

/**
 * Shares the player of the mounted watch screen, or null when it goes. The push opener reaches
 * the player through here: the screen that owns it stands above the opener.
 */
export function setMountedPlayer(handle: VideoPlayerHandle | null): void {
  mounted = handle;
}

/** The player of the mounted watch screen; null when none is mounted. */
export function mountedPlayer(): VideoPlayerHandle | null {
  return mounted;
}
