/** The playback settings every watch screen gives its player. */
export const WATCH_PLAYER_SETTINGS = {
  maxBitRate: 2,
  resizeMode: 'contain',
  posterResizeMode: 'cover',
  ignoreSilentSwitch: 'ignore',
  progressUpdateInterval: 1000,
} as const;
