import { getTimeBySeek, planSeek, type SeekPlan } from '@/components/Video/VideoCustom';
import { abbreviateNumber, formatTime, secondToTime } from '@/utils';

/** Item types of a stream that is on air now. */
const LIVE_NOW_TYPES: readonly string[] = ['EVENT', 'USER_LIVE'];

export function isLiveNowType(type: string | null | undefined): boolean {
  return typeof type === 'string' && LIVE_NOW_TYPES.includes(type);
}

/** The viewer count of the live badge: 999, 1.5K, 12K; a value that is not digits unchanged. */
export function liveViewerCount(count: number | string | null | undefined): string {
  return String(abbreviateNumber(count ?? 0));
}

export type TimerMode = 'elapsed' | 'remaining';

/** The time row's text: the position, or "-" and what is left of the duration. */
export function liveTimeText(mode: TimerMode, position: number, duration: number): string {
  if (mode === 'elapsed') return secondToTime(position);
  return `-${formatTime({ time: duration - position, duration })}`;
}

/**
 * A double-tap step seek. A stream that reports no duration (a live one) has nowhere to step to:
 * the ripple still shows, nothing seeks.
 */
export function liveStepSeek(
  position: number,
  duration: number,
  backward: boolean,
  paused: boolean,
): SeekPlan | null {
  if (!(duration > 0)) return null;
  return planSeek(getTimeBySeek(position, backward), duration, { paused });
}

// ---- The live badge -----------------------------------------------------------------------------

interface BadgeInput {
  loading: boolean;
  videoLoadProgress: number;
  controlViewOpacity: number;
  isFullScreen: boolean;
}

/** The badge's opacity: hidden while loading, always shown in full screen, else with the controls. */
export function badgeOpacity(input: BadgeInput): number {
  'worklet';
  if (input.loading) return input.videoLoadProgress;
  return input.isFullScreen ? 1 : input.controlViewOpacity;
}

export interface BadgeLayout {
  /** Height-scaled 10 and 28, width-scaled 12 and 32. */
  bottomPortrait: number;
  bottomFullScreen: number;
  leftPortrait: number;
  leftFullScreen: number;
  /** The portrait window width measured at start. */
  startWidth: number;
}

/**
 * Where the badge stands: beside the time row, or in full screen at the time row's level while the
 * controls are fully shown and near the top of the landscape player otherwise.
 */
export function badgePosition(
  isFullScreen: boolean,
  controlViewOpacity: number,
  horizontalPadding: number,
  layout: BadgeLayout,
): { bottom: number; left: number } {
  'worklet';
  if (!isFullScreen) return { bottom: layout.bottomPortrait, left: layout.leftPortrait };
  return {
    bottom: controlViewOpacity === 1 ? layout.bottomFullScreen : layout.startWidth - 44,
    left: horizontalPadding + layout.leftFullScreen,
  };
}

/** The badge's content fades as the sheet is dragged down: gone 50 points below the top. */
export function badgeContentOpacity(videoTranslateY: number): number {
  'worklet';
  if (videoTranslateY <= 0) return 1;
  if (videoTranslateY >= 50) return 0;
  return 1 - videoTranslateY / 50;
}
