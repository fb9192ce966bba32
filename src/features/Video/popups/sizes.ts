import { DEFAULT_SNAP_POINT_VALUE, VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { readInitialInsets } from '@/native/windowInsets';

/** The room under the expanded 16:9 player less 10, or 300 when that leaves nothing. */
export function sheetUnderPlayer(frameHeight: number, topOffset = readInitialInsets().top): number {
  const value = frameHeight - VIDEO_DEFAULT_HEIGHT - topOffset - 10;
  return value > 0 ? value : DEFAULT_SNAP_POINT_VALUE;
}

/** The add-to-playlist snap point: H − 24 over the full-screen player, else the room under it. */
export function addPlaylistSnap(
  frameHeight: number,
  fullScreen: boolean,
  topOffset?: number,
): number {
  if (!fullScreen) return sheetUnderPlayer(frameHeight, topOffset);
  const value = frameHeight - 24;
  return value > 0 ? value : DEFAULT_SNAP_POINT_VALUE;
}
