/**
 * Asks iOS for the app-tracking consent once when the bottom tabs mount. Until the consent check
 * is built it asks nothing.
 */
export function useTrackingTransparency(): void {}
