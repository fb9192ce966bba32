export interface SplashControl {
  /** Keeps the native splash on screen until `hide`; called once while the program loads. */
  keepVisible(): void;
  /** Hides the native splash, fading out over `fadeDuration` ms (0: at once). */
  hide(fadeDuration?: number): void;
}
