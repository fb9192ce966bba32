export interface SplashControl {
  /** Hides the native splash, fading out over `fadeDuration` ms (0: at once). */
  hide(fadeDuration?: number): void;
}
