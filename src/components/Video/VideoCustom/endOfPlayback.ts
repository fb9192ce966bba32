import type { UnknownAction } from '@reduxjs/toolkit';

import type { ItemId, VideoData } from '@/api/types';
import {
  getDetailVideo,
  setDetailVideo,
  setHistoryVideos,
  setPlayerPoint,
  setPlayerStatus,
} from '@/store';

/**
 * The ways from the video on screen to another. The player never loads a video itself: it writes
 * the watch slice and the sheet position, and the watch screen and its worker do the rest.
 */
export type WayStep =
  | { type: 'action'; action: UnknownAction }
  /** The playlist's next or previous entry, walked by the watch screen in the panel's order. */
  | { type: 'episode'; direction: 1 | -1 }
  /** The target is the video on screen: it plays again from the start. */
  | { type: 'replay' };

export interface PlaylistPosition {
  /** The current entry from 1, 0 when it is not in the list. */
  indexVideo: number;
  count: number;
  repeat: boolean;
}

export interface WayContext {
  currentId?: ItemId | null;
  relatedVideos?: readonly VideoData[] | null;
  history?: readonly unknown[] | null;
}

const act = (action: UnknownAction): WayStep => ({ type: 'action', action });
const EXPAND = act(setPlayerPoint(0));
const hold = (paused: boolean) => act(setPlayerStatus(paused));
const REPLAY: WayStep[] = [{ type: 'replay' }];

const firstRelated = (ctx: WayContext) => ctx.relatedVideos?.[0];
const isOnScreen = (ctx: WayContext, id: ItemId) =>
  ctx.currentId !== undefined && ctx.currentId !== null && String(ctx.currentId) === String(id);

/** Next of a single video: the first related one; the history keeps the video left. */
export function nextSingle(ctx: WayContext): WayStep[] {
  const next = firstRelated(ctx);
  if (!next) return [];
  if (isOnScreen(ctx, next.id)) return REPLAY;
  return [
    EXPAND,
    hold(true),
    act(setHistoryVideos(1)),
    act(setDetailVideo(next)),
    act(getDetailVideo(next.id)),
  ];
}

/** Previous of a single video: the last one left, popped once its fetch is asked. */
export function prevSingle(ctx: WayContext): WayStep[] {
  const last = ctx.history?.at(-1);
  if (typeof last !== 'number' && typeof last !== 'string') return [];
  return [EXPAND, hold(true), act(getDetailVideo(last)), act(setHistoryVideos(-1))];
}

/** Whether a playlist has an entry after (1) or before (-1) the current one. */
function playlistHasNeighbour(
  { indexVideo, count, repeat }: PlaylistPosition,
  direction: 1 | -1,
): boolean {
  if (count === 0) return false;
  if (direction === 1) return repeat || indexVideo < count;
  // A current video missing from the list has no entry before it.
  if (indexVideo === 0) return false;
  return repeat || indexVideo > 1;
}

/** Next or previous in a playlist; a one-entry playlist on repeat plays its video again. */
export function playlistStep(position: PlaylistPosition, direction: 1 | -1): WayStep[] {
  if (!playlistHasNeighbour(position, direction)) return [];
  if (position.count === 1 && position.indexVideo === 1) return REPLAY;
  return [hold(true), { type: 'episode', direction }];
}

/** The countdown reached 0: the first related video, the history keeping the one left. */
export function countdownFired(ctx: WayContext): WayStep[] {
  const next = firstRelated(ctx);
  if (!next) return [];
  if (isOnScreen(ctx, next.id)) return REPLAY;
  return [hold(true), act(setHistoryVideos(1)), act(getDetailVideo(next.id))];
}

/** "Phát ngay" of the autoplay card. */
export function playNow(ctx: WayContext): WayStep[] {
  const next = firstRelated(ctx);
  if (!next) return [];
  if (isOnScreen(ctx, next.id)) return REPLAY;
  return [EXPAND, hold(true), act(setDetailVideo(next)), act(getDetailVideo(next.id))];
}

/** The full-screen "Tiếp theo" card: the first related video, playback released. */
export function nextCard(ctx: WayContext): WayStep[] {
  const next = firstRelated(ctx);
  if (!next) return [];
  if (isOnScreen(ctx, next.id)) return REPLAY;
  return [EXPAND, hold(false), act(getDetailVideo(next.id))];
}

/** A video chosen in the full-screen strip. */
export function stripVideo(ctx: WayContext, id: ItemId): WayStep[] {
  if (isOnScreen(ctx, id)) return REPLAY;
  return [EXPAND, hold(true), act(getDetailVideo(id))];
}

/**
 * What the end of a video does: the last playlist entry without repeat only stops ('stop');
 * another playlist entry moves on ('next'); a single video ends ('ended'). Only 'stop' leaves
 * the controls as they are and tells nobody.
 */
type EndOutcome = 'stop' | 'next' | 'ended';

export function endOutcome(isPlaylist: boolean, position: PlaylistPosition): EndOutcome {
  if (!isPlaylist) return 'ended';
  return playlistHasNeighbour(position, 1) ? 'next' : 'stop';
}

export const ARROW_AVAILABLE = '#FFFFFF';
export const ARROW_UNAVAILABLE = 'rgba(255,255,255,0.3)';

interface ArrowState {
  /** The playlist's own tests, handed to the centre controls. */
  disableNext: boolean;
  disablePrev: boolean;
  nextColor: string;
  prevColor: string;
}

/** Which arrows look available: a one-entry playlist dims both, repeat or not. */
export function arrowState(
  isPlaylist: boolean,
  position: PlaylistPosition,
  ctx: WayContext,
): ArrowState {
  const { indexVideo, count, repeat } = position;
  const disableNext = count === 1 || (indexVideo === count && !repeat);
  const disablePrev = count === 1 || (indexVideo === 1 && !repeat);
  const nextOff = isPlaylist ? disableNext : (ctx.relatedVideos?.length ?? 0) === 0;
  const prevOff = isPlaylist ? disablePrev : (ctx.history?.length ?? 0) === 0;
  return {
    disableNext,
    disablePrev,
    nextColor: nextOff ? ARROW_UNAVAILABLE : ARROW_AVAILABLE,
    prevColor: prevOff ? ARROW_UNAVAILABLE : ARROW_AVAILABLE,
  };
}

interface WayRunner {
  dispatch: (action: UnknownAction) => unknown;
  episode: (direction: 1 | -1) => void;
  replay: () => void;
}

/** Runs the steps in their order; true when any step ran. */
export function runWay(steps: readonly WayStep[], runner: WayRunner): boolean {
  for (const step of steps) {
    if (step.type === 'action') runner.dispatch(step.action);
    else if (step.type === 'episode') runner.episode(step.direction);
    else runner.replay();
  }
  return steps.length > 0;
}
