import BottomSheet, { type BottomSheetBackdropProps, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BackdropBottomSheet, ModalizeCustomHeader, useVideoModalSnapPoints } from '@/components';
import { useFullScreenPage } from '@/components/Video/VideoCustom';
import { DEFAULT_SNAP_POINT_VALUE } from '@/constants';
import { useSheetOpening } from '@/native/bottomSheet';
import { holdClippedBoxes } from '@/native/clippedBoxes';
import {
  setCommentModalClose,
  useAppDispatch,
  useDetailVideoVideoType,
  useIsCommentFullscreen,
  useIsCommentModalOpen,
  VideoType,
} from '@/store';
import { defaultColors } from '@/theme';

import { CommentNavigatorLivestream } from './CommentLiveStream';
import { CommentNavigator } from './CommentNavigator';

/** Margins of the sheet under the player: the live chat keeps a little more. */
const LIVE_EXTRA = 15;
const COMMENT_EXTRA = 5;

interface SheetFormProps {
  open: boolean;
  snapPoint: number;
  onClosed: () => void;
  children: ReactNode;
}

/**
 * What both forms of the sheet share: it stays where the open flag says, rises with the keyboard,
 * and reports when it reached the closed position.
 */
function useSheetPosition(open: boolean, snapPoint: number, onClosed: () => void) {
  const reported = useCallback(
    (index: number) => {
      if (index === -1) onClosed();
    },
    [onClosed],
  );
  const { ref, animatedIndex, onAnimate, onChange } = useSheetOpening(open, 0, reported);
  useEffect(() => {
    if (open) return;
    Keyboard.dismiss();
    ref.current?.close();
  }, [open, ref]);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const sheet: Omit<BottomSheetProps, 'children'> & { ref: typeof ref } = {
    ref,
    index: open ? 0 : -1,
    snapPoints,
    enableDynamicSizing: false,
    enableContentPanningGesture: false,
    animateOnMount: true,
    keyboardBehavior: 'extend',
    keyboardBlurBehavior: 'none',
    backgroundStyle: styles.background,
    animatedIndex,
    onAnimate,
    onChange,
  };
  return { ref, sheet };
}

/** The comment sheet under the expanded player. */
// Drawn again only when its own props change: a video opening under a closed sheet leaves it be.
const CommentModalView = memo(function CommentModalView({
  open,
  snapPoint,
  onClosed,
  shortStyle,
  children,
}: SheetFormProps & { shortStyle: boolean }) {
  const { ref, sheet } = useSheetPosition(open, snapPoint, onClosed);
  const close = useCallback(() => ref.current?.close(), [ref]);
  const handle = useCallback(() => <ModalizeCustomHeader onPress={close} />, [close]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BackdropBottomSheet animatedIndex={props.animatedIndex} style={props.style} onPress={close} />
    ),
    [close],
  );
  return (
    <BottomSheet
      {...sheet}
      enablePanDownToClose
      handleComponent={handle}
      backdropComponent={shortStyle && open ? backdrop : undefined}
    >
      <View testID="comment-sheet" style={styles.fill}>
        {children}
      </View>
    </BottomSheet>
  );
});

/** The same content as a panel over the right 40 % of the full-screen player. */
function CommentModalFullScreen({ open, snapPoint, onClosed, children }: SheetFormProps) {
  const { sheet } = useSheetPosition(open, snapPoint, onClosed);
  const pageWidth = useFullScreenPage().width;
  return (
    <BottomSheet
      {...sheet}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      style={{ width: pageWidth * 0.4, marginLeft: pageWidth * 0.6 }}
    >
      <View testID="comment-sheet-full" style={styles.fill}>
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * Shown only while comments are displayed under the player; a closed comment sheet otherwise takes
 * the whole frame, so it cannot peek out.
 */
export function commentSnapPoint(live: boolean, displayed: boolean, underPlayer: number, frameHeight: number): number {
  if (live || displayed) return underPlayer;
  return frameHeight || DEFAULT_SNAP_POINT_VALUE;
}

/** The app's one comment sheet; its content follows the watch overlay, its form the full-screen flag. */
export function CommentModal() {
  const dispatch = useAppDispatch();
  const open = useIsCommentModalOpen();
  const isFullScreen = useIsCommentFullscreen();
  const watchType = useDetailVideoVideoType();
  const live = watchType === VideoType.LIVESTREAM;
  const shortStyle = watchType === VideoType.NOTHING;
  const [underPlayer] = useVideoModalSnapPoints(live ? LIVE_EXTRA : COMMENT_EXTRA);
  const { height: frameHeight } = useSafeAreaFrame();

  // Follows the open flag, and is set again when a player leaves full screen.
  const [displayed, setDisplayed] = useState(true);
  const [seen, setSeen] = useState({ open, isFullScreen });
  if (seen.open !== open || seen.isFullScreen !== isFullScreen) {
    setSeen({ open, isFullScreen });
    if (seen.open !== open) setDisplayed(open);
    if (seen.isFullScreen !== isFullScreen && !isFullScreen) setDisplayed(true);
  }

  // The comment screens are on the sheet from its opening until it is down at its closed position.
  // Closed, it holds none, so it does not draw the comments of every video opened under it; closing
  // already drops what the screens were doing, and each opening loads the list again. The live
  // chat stays: its screen keeps the room's connection.
  const [screensOn, setScreensOn] = useState(open);
  if (open && !screensOn) setScreensOn(true);

  const closeSheet = useCallback(() => dispatch(setCommentModalClose()), [dispatch]);
  const onClosed = useCallback(() => {
    closeSheet();
    setScreensOn(false);
  }, [closeSheet]);

  // The same element while the sheet stays open on one kind: its screens are not drawn again when
  // the sheet moves or the watch screen changes under it.
  const content = useMemo(() => {
    if (live) return <CommentNavigatorLivestream onClose={closeSheet} />;
    return screensOn ? <CommentNavigator onClose={closeSheet} /> : null;
  }, [live, closeSheet, screensOn]);
  const snapPoint = commentSnapPoint(live, displayed, underPlayer ?? DEFAULT_SNAP_POINT_VALUE, frameHeight);
  // The form and the content each key the sheet: a switch starts the new content afresh.
  const key = `${isFullScreen ? 'side' : 'bottom'}-${live ? 'live' : 'comments'}`;

  // In a browser, the input modal gives the focus back to the bar's box when it goes away; while
  // the window is still short of the keyboard that box lies below the sheet's clipping frame,
  // which the browser then scrolls, and the sheet would stay that much higher.
  const frame = useRef<View>(null);
  useEffect(() => holdClippedBoxes(frame.current), []);

  return (
    <View ref={frame} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {isFullScreen ? (
        <CommentModalFullScreen key={key} open={open} snapPoint={underPlayer ?? DEFAULT_SNAP_POINT_VALUE} onClosed={onClosed}>
          {content}
        </CommentModalFullScreen>
      ) : (
        <CommentModalView key={key} open={open} snapPoint={snapPoint} onClosed={onClosed} shortStyle={shortStyle && open}>
          {content}
        </CommentModalView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: defaultColors.bg_141414 },
});
