import { Platform, type ViewStyle } from 'react-native';

import { defaultColors } from '@/theme';

import { palette } from './palette';

// Plain layout points, fixed when the module loads from the portrait window size.

/** A seek-preview tile on the full-screen seek bar. */
export const previewImageVideoWidth = 176;
export const previewImageVideoHeight = 92;
/** A seek-preview tile on the thin seek bar along the lower edge of the portrait player. */
export const previewImageVideoWidthLandscape = 138;
export const previewImageVideoHeightLandscape = 72;
/** Thumb width of the full-screen seek bar. */
export const thumbWidthVideo = 16;
/** Side margin of the full-screen controls and of the autoplay card. */
export const paddingHorzontalVideoFullScreen = 15;
/** The full-screen split view: the video with the comments or the playlist beside it. */
export interface VideoSplit {
  /** Width of the video area. */
  width: number;
  /** Height of the video and of its cover. */
  height: number;
  /** How far the bottom control group is raised. */
  padding: number;
  /** Width of the panel beside the video. */
  panelWidth: number;
}

/** The split view's sizes on a full-screen page: the video takes 60% of its width. */
export function videoSplitFor(page: { width: number; height: number }): VideoSplit {
  const splitWidth = page.width * 0.6;
  const splitHeight = page.height * 0.65;
  return {
    width: splitWidth,
    height: splitHeight,
    padding: (page.height - splitHeight) / 8 - 10,
    panelWidth: page.width - splitWidth,
  };
}
/** Height of the docked video; its width is 120, so it keeps 16:9. */
export const videoMinHeight = 67.5;
/** Gap between the docked player and the tab bar in the Android minimised position. */
export const playerOffsetBottom = 8;

/** How far a seek bar takes a finger above and below its line. */
export interface SeekBand {
  above: number;
  below: number;
}

/**
 * How far the edge seek bar takes a finger above and below its 2 px line. In the browser it
 * reaches from the bottom row's buttons above it to the page under the player, which the box's
 * clip lets through. A phone's player box clips touches to itself, so there the band lies wholly
 * above the line, as deep as a finger needs.
 */
export function edgeSeekBandFor(os: typeof Platform.OS): Readonly<SeekBand> {
  return os === 'web' ? { above: 6, below: 14 } : { above: 12, below: 0 };
}

export const edgeSeekBand = Object.freeze(edgeSeekBandFor(Platform.OS));

/**
 * What the player box (and the watch sheet's row around it, at full size) clip what they draw to.
 * The edge seek bar's line is the box's last 2 px, so the lower part of its band lies past the
 * box: in the browser, where a clipped part takes no pointer, the clip reaches under the box as
 * deep as that band, and nothing of the box is drawn there (the band draws nothing).
 */
export const clipToBoxAndEdgeBand: ViewStyle =
  Platform.OS === 'web'
    ? ({ overflow: 'visible', clipPath: `inset(0 0 -${edgeSeekBand.below}px 0)` } as ViewStyle)
    : { overflow: 'hidden' };

/** The clip to the box alone, undoing the one that reaches under it. */
export const clipToBox: ViewStyle =
  Platform.OS === 'web'
    ? ({ overflow: 'hidden', clipPath: 'none' } as ViewStyle)
    : { overflow: 'hidden' };

/** Colours of every player seek bar. */
export const themeSlider = Object.freeze({
  minimumTrackTintColor: defaultColors.primary,
  maximumTrackTintColor: defaultColors.text_8A8B93,
  cacheTrackTintColor: palette.W(0.6),
  bubbleBackgroundColor: defaultColors.text_8A8B93,
  disableMinTrackTintColor: defaultColors.primary,
});

/** How long the player waits without a load or a progress report before it shows the spinner. */
export const SPINNER_DELAY_MS = 2000;
/** The quality flag stays set this long after the load that ends a switch. */
export const QUALITY_FLAG_CLEAR_DELAY_MS = 300;
/** Interval of the native view's progress reports asked for by the players. */
export const PROGRESS_UPDATE_INTERVAL_MS = 1000;

/** The window size read once at start; other screens take it as the screen size. */
