export interface ScreenPresentation {
  /** Locks the screen to portrait; never rejects (a refused lock leaves the screen as it is). */
  lockPortrait(): Promise<void>;
  /** Android: the status bar's background becomes transparent. Nothing elsewhere. */
  makeStatusBarTransparent(): void;
}
