/*
 * Moves a draggable video sheet on the UI thread and reports the outcome to React. The drawn
 * offset is the sum of two shared values, the sheet's own offset and the current drag, while an
 * index says which position it is heading for. A release folds the drag into the sheet's offset,
 * springs to a target and tells the screen through `onSettle`. `snapTo` moves the sheet from React
 * code without writing the store, so `foldVideo` does that separately. Gesture phases and styles
 * are worklets, so they reach React callbacks through `scheduleOnRN`. In full screen the pan moves
 * nothing and can instead show or hide the strip.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  height as H,
  heightPopupVideo,
  springConfig,
  VIDEO_DEFAULT_HEIGHT,
  width as W,
} from '@/constants';
import { clipToBox, clipToBoxAndEdgeBand, useFullScreenPage } from '@/components/Video/VideoCustom';
import { defaultColors } from '@/theme';
import { clamp } from '@/utils/clamp';

import {
  autoPlayCardProgress,
  backdropOpacity,
  createFoldGuard,
  entersFullScreenOnRelease,
  fullScreenSwipe,
  hideSliderAfterRelease,
  hideSliderAtDragStart,
  hideSliderWhileDragging,
  infoPanelOpacity,
  inUpperTwoThirds,
  isBelowDragFloor,
  MINI_VIDEO_HEIGHT,
  MINI_VIDEO_WIDTH,
  miniTextProgress,
  offsetForIndex,
  panDirection,
  PLAY_BUTTON_HIDE_MS,
  playButtonStep,
  popupOffsetAfterRelease,
  projectedDragOffset,
  reachedMiniSize,
  releaseTarget,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  toSheetIndex,
  upDragScale,
  videoRowOpacity,
  videoSize,
  type SheetIndex,
} from '../sheetMath';

/**
 * A plain string that the gesture worklets can capture.
 */
const PLATFORM = Platform.OS;
const ZOOM_BACK = { duration: 200 };

/** The full-screen swipe of the video sheet that shows and hides the strip of more videos. */
export interface SheetStripSwipe {
  /**
   * A shared value, because the release handler reads it on the UI thread.
   */
  isShown: SharedValue<boolean>;
  show: () => void;
  hide: () => void;
}

export interface WatchSheetOptions {
  /**
   * Seeds the position index on the first render. A later change rebuilds the gesture but does not
   * move the sheet: that takes a call to `snapTo`.
   */
  snapPoint: number;
  /**
   * Offsets from the top; the entry at 1 is the minimised position.
   */
  snapPoints: number[];
  dismissPoint: number;
  bottomInset: number;
  isFullScreen: SharedValue<boolean>;
  paused: boolean;
  /** Space under the player while expanded. */
  sliderSpace: number;
  /** The minimised card's colour. */
  miniCardColor: string;
  panTestId: string;
  hideControls: () => void;
  showControls: () => void;
  enterFullScreen: () => void;
  /** The sheet has been released towards this position (the store's value to write). */
  onSettle: (index: SheetIndex) => void;
  setPlayerPoint: (index: SheetIndex) => void;
  stripSwipe?: SheetStripSwipe;
  onDragStart?: () => void;
  onDragUpdate?: (translationY: number) => void;
  onDragRelease?: (target: SheetIndex) => void;
  /**
   * The thin bar under a live player; the sheet writes it (true hides it): hidden from a drag of
   * the expanded sheet and while it lies in the window's top quarter, and when it settles expanded.
   */
  hideSlider?: SharedValue<boolean>;
  /** Each drag update whose projected offset lies in the upper two thirds of the travel. */
  onDragInUpperPart?: () => void;
}

/**
 * The moving sheet of a watch screen: its position values, the pan that moves it between
 * expanded, minimised and dismissed, the fold to the mini player and the styles drawn from the
 * position. The screen owns the player and what each position means for it.
 */
export function useWatchSheet(options: WatchSheetOptions) {
  const {
    snapPoint,
    snapPoints,
    dismissPoint,
    bottomInset,
    isFullScreen,
    paused,
    sliderSpace,
    miniCardColor,
    panTestId,
    hideControls,
    showControls,
    enterFullScreen,
    onSettle,
    setPlayerPoint,
    stripSwipe,
    onDragStart,
    onDragUpdate,
    onDragRelease,
    hideSlider,
    onDragInUpperPart,
  } = options;
  const page = useFullScreenPage();

  // UI-thread sheet values.
  const sheetTranslationY = useSharedValue(dismissPoint);
  // The current drag's part of the offset. It goes back to 0 on release, when the sheet's own
  // offset takes it over.
  const panTranslationY = useSharedValue(0);
  const popupTranslateY = useSharedValue(0);
  const videoScale = useSharedValue(1);
  // The position the sheet is at or heading for, kept where worklets can read it. `snapTo` and the
  // release handler write it before the spring starts, so styles that depend on it switch at once
  // rather than on arrival.
  const snapPointIndex = useSharedValue<SheetIndex>(toSheetIndex(snapPoint));
  const panIsVertical = useSharedValue(false);
  // False until the pan's direction can be told; until then the drag does not count as vertical
  // and moves nothing.
  const panDirectionKnown = useSharedValue(false);
  // True from a release until the sheet reaches the mini size or a new pan starts. Together with a
  // minimised index it makes the player take its mini size straight away.
  const isReleaseMinimizeDragging = useSharedValue(false);
  const isHidePlayButton = useSharedValue(0);
  // Handed back to the screen, which can set it to block the pan; each phase of the gesture checks
  // it.
  const disableDraggable = useSharedValue(false);
  const pausedShared = useSharedValue(paused);
  // Created even when there is a strip, because hooks must run in the same order on each render.
  const noStripShown = useSharedValue(false);
  const stripShown = stripSwipe?.isShown ?? noStripShown;

  // Worklets do not see React props change, so the flag is copied over; the change also re-runs
  // the play button's reaction.
  useEffect(() => {
    pausedShared.set(paused);
  }, [paused, pausedShared]);

  // Springs from wherever the sheet is now to the offset of `index`. It does not call
  // `setPlayerPoint` or `onSettle`.
  const snapTo = useCallback(
    (index: SheetIndex) => {
      const offset = offsetForIndex(index, snapPoints, dismissPoint);
      snapPointIndex.set(index);
      if (index === SHEET_EXPANDED) hideSlider?.set(true);
      sheetTranslationY.set(withSpring(offset, springConfig));
      popupTranslateY.set(offset);
    },
    [dismissPoint, snapPoints, popupTranslateY, sheetTranslationY, snapPointIndex, hideSlider],
  );

  const foldGuard = useMemo(() => createFoldGuard(), []);
  const foldVideo = useCallback(() => {
    // A repeated call while the guard is set does nothing, so a double tap folds once. The
    // screen's row tap checks the same guard, so it cannot expand a sheet that is just folding.
    if (!foldGuard.trySet()) return;
    hideControls();
    snapTo(SHEET_MINIMISED);
    setPlayerPoint(SHEET_MINIMISED);
  }, [foldGuard, hideControls, setPlayerPoint, snapTo]);

  // ---- The mini play button hides a while after the sheet came to rest while playing ----------

  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs on the React side, where the timer lives. Any step cancels the pending hide first, so a
  // stream of 'armHide' steps during a move leaves one timer, counted from the last of them.
  // 'armHide' does not itself bring a hidden button back; 'show' does.
  const onPlayButtonStep = useCallback(
    (step: 'show' | 'armHide') => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      if (step === 'show') {
        isHidePlayButton.set(0);
        return;
      }
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        isHidePlayButton.set(1);
      }, PLAY_BUTTON_HIDE_MS);
    },
    [isHidePlayButton],
  );
  // Without this a pending timer would still fire after the screen has gone.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  // ---- The pan ---------------------------------------------------------------------------

  const geometry = useMemo(
    () => ({ snapPoints, dismissPoint, bottomInset }),
    [snapPoints, dismissPoint, bottomInset],
  );
  // With fewer than two snap points the minimised offset falls back to the dismissed one.
  const minimisedOffset = snapPoints[1] ?? dismissPoint;
  const layout = useMemo(
    () => ({
      H,
      W,
      videoDefaultHeight: VIDEO_DEFAULT_HEIGHT,
      minimisedOffset,
      dismissPoint,
    }),
    [minimisedOffset, dismissPoint],
  );
  // One stable function, so a screen without a strip does not rebuild the gesture on each render.
  const noop = useCallback(() => {}, []);
  const showStrip = stripSwipe?.show ?? noop;
  const hideStrip = stripSwipe?.hide ?? noop;
  const hasStrip = stripSwipe !== undefined;
  const dragStart = onDragStart;
  const dragUpdate = onDragUpdate;
  const dragRelease = onDragRelease;
  const dragInUpperPart = onDragInUpperPart;
  // The store's position as the gesture was built; it is built again when it changes.
  const builtSnapPoint = snapPoint;

  // The phases run on touches, never while rendering.
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(panTestId)
        .onStart((event) => {
          // A new touch ends the fixed mini size of the last release, so the size follows the
          // offset again.
          isReleaseMinimizeDragging.set(false);
          if (disableDraggable.get()) return;
          // The result has three values: true for vertical, false for another direction, null when
          // it cannot be told yet.
          const vertical = panDirection(PLATFORM, event);
          panDirectionKnown.set(vertical !== null);
          panIsVertical.set(vertical === true);
          hideSlider?.set(hideSliderAtDragStart(vertical === true, builtSnapPoint));
          scheduleOnRN(hideControls);
          if (dragStart) scheduleOnRN(dragStart);
        })
        .onUpdate((event) => {
          // Tried again on later updates while unknown. Once known, the direction holds for the
          // rest of the drag, so a vertical drag that drifts sideways still moves the sheet.
          if (!panDirectionKnown.get()) {
            const vertical = panDirection(PLATFORM, event);
            panDirectionKnown.set(vertical !== null);
            panIsVertical.set(vertical === true);
          }
          if (disableDraggable.get() || !panIsVertical.get() || isFullScreen.get()) return;
          const scale = upDragScale(event.translationY, snapPointIndex.get());
          if (scale !== null) videoScale.set(scale);
          // The base stays put during the drag and only the pan part changes: a base of 0 and a
          // translation of 120 draw the sheet at 120.
          const sheet = sheetTranslationY.get();
          // Past the floor the last accepted pan value stays, so the sheet stops there and the
          // drag callbacks below are skipped.
          if (isBelowDragFloor(sheet, event.translationY, event.velocityY, geometry)) return;
          panTranslationY.set(event.translationY);
          popupTranslateY.set(sheet + event.translationY);
          hideSlider?.set(hideSliderWhileDragging(sheet + event.translationY, H));
          if (dragUpdate) scheduleOnRN(dragUpdate, event.translationY);
          // Takes the velocity into account, so a fast flick can count as being in the upper part
          // before the finger gets there.
          const ahead = projectedDragOffset(sheet, event.translationY, event.velocityY);
          if (dragInUpperPart && inUpperTwoThirds(ahead, geometry.dismissPoint)) {
            scheduleOnRN(dragInUpperPart);
          }
        })
        .onEnd((event, success) => {
          if (disableDraggable.get() || !panIsVertical.get()) return;
          if (isFullScreen.get()) {
            if (!hasStrip) {
              scheduleOnRN(hideControls);
            } else {
              const swipe = fullScreenSwipe(event.translationY, stripShown.get());
              // With the strip hidden, a swipe either shows it or does nothing at all. With it
              // shown, a swipe either hides it or just hides the controls.
              if (!stripShown.get()) {
                if (swipe === 'showViewMore') {
                  scheduleOnRN(showControls);
                  scheduleOnRN(showStrip);
                }
                return;
              }
              if (swipe === 'hideViewMore') {
                scheduleOnRN(hideControls);
                scheduleOnRN(hideStrip);
                return;
              }
              scheduleOnRN(hideControls);
            }
          } else {
            scheduleOnRN(hideControls);
            const index = snapPointIndex.get();
            // Judged by the position the drag started from, so it must come before the index is
            // overwritten with the target.
            if (entersFullScreenOnRelease(event.translationY, index)) scheduleOnRN(enterFullScreen);
            // The pan value is passed beside the event's translation because the two differ once
            // the drag has been held at the floor.
            const target = releaseTarget(
              {
                snapPointIndex: index,
                translationY: event.translationY,
                velocityY: event.velocityY,
                sheetTranslationY: sheetTranslationY.get(),
                panTranslationY: panTranslationY.get(),
                succeeded: success,
              },
              geometry,
            );
            snapPointIndex.set(target);
            hideSlider?.set(hideSliderAfterRelease(target));
            // Folds the drag into the base without a visible jump: a base of 0 and a pan of 300
            // become a base of 300 and a pan of 0, and the sum stays 300. The sum must be taken
            // before the pan is reset.
            const settled = sheetTranslationY.get() + panTranslationY.get();
            panTranslationY.set(0);
            sheetTranslationY.set(settled);
            popupTranslateY.set(
              popupOffsetAfterRelease(settled, geometry.snapPoints[1] ?? 0, heightPopupVideo),
            );
            // Starts from the value set just above, so the spring carries on from where the finger
            // left the sheet.
            sheetTranslationY.set(
              withSpring(
                offsetForIndex(target, geometry.snapPoints, geometry.dismissPoint),
                springConfig,
              ),
            );
            // Queued before `onSettle`, so the screen hears of the release before it writes the
            // new position.
            if (dragRelease) scheduleOnRN(dragRelease, target);
            scheduleOnRN(onSettle, target);
          }
          isReleaseMinimizeDragging.set(true);
          videoScale.set(withTiming(1, ZOOM_BACK));
        }),
    [
      builtSnapPoint,
      disableDraggable,
      dragInUpperPart,
      dragRelease,
      dragStart,
      dragUpdate,
      enterFullScreen,
      geometry,
      hasStrip,
      hideControls,
      hideSlider,
      hideStrip,
      isFullScreen,
      isReleaseMinimizeDragging,
      onSettle,
      panDirectionKnown,
      panIsVertical,
      panTestId,
      panTranslationY,
      popupTranslateY,
      sheetTranslationY,
      showControls,
      showStrip,
      snapPointIndex,
      stripShown,
      videoScale,
    ],
  );

  // ---- Styles from the sheet position ---------------------------------------------------------

  const y = useDerivedValue(() => panTranslationY.get() + sheetTranslationY.get());

  // Clearing the flag makes the condition false, so the reaction settles after one write. From
  // then on the size comes from the offset again.
  useAnimatedReaction(
    () => isReleaseMinimizeDragging.get() && reachedMiniSize(y.get(), layout),
    (reached) => {
      if (reached) isReleaseMinimizeDragging.set(false);
    },
  );

  // Every move of the sheet and every change of the pause flag restarts the hide timer, so the
  // button goes 3000 ms after the sheet came to rest while playing.
  useAnimatedReaction(
    () => ({ y: y.get(), paused: pausedShared.get() }),
    (now) => {
      // The step is worked out here but carried out on the React side, because it starts and
      // clears a timer.
      scheduleOnRN(onPlayButtonStep, playButtonStep(now.paused, miniTextProgress(now.y, layout)));
    },
  );

  // The clamp keeps the sheet on its track when a spring overshoots or the user drags up from the
  // top: an offset of -40 is drawn at 0. Full screen ignores the offset.
  const containerStyle = useAnimatedStyle(() =>
    isFullScreen.get()
      ? { transform: [{ translateY: 0 }], backgroundColor: defaultColors.h_000000 }
      : {
          transform: [{ translateY: clamp(y.get(), 0, dismissPoint) }],
          backgroundColor: 'transparent',
        },
  );

  const videoRowStyle = useAnimatedStyle(() => {
    // Follows the index, not the offset: corners and margins stay square and flush through a drag
    // from the top and change when the release picks another target.
    const expanded = snapPointIndex.get() === SHEET_EXPANDED || isFullScreen.get();
    return {
      opacity: videoRowOpacity(y.get(), layout),
      borderRadius: expanded ? 0 : 6,
      // Longhands: the web does not expand shorthands set from an animated style.
      marginLeft: expanded ? 0 : 12,
      marginRight: expanded ? 0 : 12,
      backgroundColor: expanded ? defaultColors.h_000000 : miniCardColor,
      // At full size the edge seek bar's band reaches under the row; minimised the row rounds the
      // player's corners, and a player an upward drag draws larger stays inside it.
      ...(expanded && videoScale.get() === 1 ? clipToBoxAndEdgeBand : clipToBox),
    };
  });

  // The order of the cases matters: full screen wins over everything, then a release towards
  // minimised takes the mini size at once, and otherwise the size follows the offset.
  const customAnimationStyle = useAnimatedStyle(() => {
    if (isFullScreen.get()) {
      return { height: page.height, width: page.width, transform: [{ scale: 1 }] };
    }
    if (isReleaseMinimizeDragging.get() && snapPointIndex.get() === SHEET_MINIMISED) {
      return { height: MINI_VIDEO_HEIGHT, width: MINI_VIDEO_WIDTH, transform: [{ scale: 1 }] };
    }
    const size = videoSize(y.get(), layout);
    return { height: size.height, width: size.width, transform: [{ scale: videoScale.get() }] };
  });

  // Opacity follows the progress, but the texts take no room in the layout until halfway: at 0.4
  // they are not displayed, at 0.6 they show with opacity 0.6.
  const textsStyle = useAnimatedStyle(() => {
    if (isFullScreen.get()) return { opacity: 0, display: 'none' as const };
    if (isReleaseMinimizeDragging.get() && snapPointIndex.get() === SHEET_MINIMISED) {
      return { opacity: 1, display: 'flex' as const };
    }
    const p = miniTextProgress(y.get(), layout);
    return { opacity: clamp(p, 0, 1), display: p < 0.5 ? ('none' as const) : ('flex' as const) };
  });

  // A progress of 0, as in full screen, removes the button altogether, and so does the hide timer
  // once it has fired.
  const playButtonStyle = useAnimatedStyle(() => {
    const p = isFullScreen.get() ? 0 : miniTextProgress(y.get(), layout);
    const drawn = p > 0 && isHidePlayButton.get() === 0;
    return { opacity: clamp(p, 0, 1), display: drawn ? ('flex' as const) : ('none' as const) };
  });

  // A switch, not a fade: a progress of 0.9 still hides the card and 0.95 shows it fully.
  const nextVideoViewStyles = useAnimatedStyle(() => ({
    opacity: autoPlayCardProgress(y.get(), layout) > 0.9 ? 1 : 0,
  }));

  // The space disappears as soon as the sheet is sent to another position, not gradually with the
  // movement.
  const sliderSpaceStyle = useAnimatedStyle(() => ({
    marginBottom: snapPointIndex.get() === SHEET_EXPANDED ? sliderSpace : 0,
  }));

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(y.get(), layout) }));
  const infoStyle = useAnimatedStyle(() => ({ opacity: infoPanelOpacity(y.get(), layout) }));

  return {
    snapTo,
    /** The sheet's offset as the player sees it. */
    videoTranslateY: y,
    foldGuard,
    foldVideo,
    disableDraggable,
    panGesture,
    styles: {
      containerStyle,
      videoRowStyle,
      customAnimationStyle,
      textsStyle,
      playButtonStyle,
      nextVideoViewStyles,
      sliderSpaceStyle,
      backdropStyle,
      infoStyle,
    },
  };
}
