/*
 * Switches the full-screen footer between a row of covers and buttons and a scrolling strip of
 * related videos. Both flags, raised and strip open, belong to the parent; this component only
 * asks for changes through the two setters. A tap on the row sets both, and the strip is then
 * drawn through a portal, outside the footer's box. The shared controls' opacity ties it to the
 * player: reaching 0 closes everything, and a swipe on the strip may set it back to 1.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ItemId, VideoData } from '@/api/types';
import { Text } from '@/components';
import { AppPortal } from '@/components/LayoutKit';
import { useLoadMoreRelatedVideos } from '@/store';
import { defaultColors } from '@/theme';

import { useFullScreenPage } from '../../hooks/useFullScreenPage';

import { FooterRoundButtons } from './FooterRoundButtons';
import { RelatedVideoItem } from './RelatedVideoItem';
import { RelatedVideoListImage } from './RelatedVideoListImage';

export interface FullScreenVideoFooterProps {
  relatedVideos?: VideoData[] | null;
  isLike?: boolean;
  /** The split view: the footer draws nothing meanwhile. */
  isOpen?: boolean;
  /** The strip is open. */
  isViewMore: boolean;
  setViewMore?: (open: boolean) => void;
  /** The footer is raised. */
  suggestVideoTranform: boolean;
  setSuggestVideoTranform: (raised: boolean) => void;
  /**
   * Read on the UI thread by the reaction below, and also written here when a strip swipe ends
   * with the footer not raised.
   */
  controlViewOpacity: SharedValue<number>;
  /** The player's strip swipe; it runs together with the strip's own scrolling. */
  gestureSuggestVideo?: PanGesture;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressAddList?: () => void;
  onPressShare?: () => void;
  onOpenPressSuggestVideo?: (id: ItemId) => void;
}

const END_SPACER = { width: 24 };

/** The full-screen row under the seek bar: the related covers and four round buttons. */
function FullScreenVideoFooterView({
  relatedVideos,
  isLike = false,
  isOpen = false,
  isViewMore,
  setViewMore,
  suggestVideoTranform,
  setSuggestVideoTranform,
  controlViewOpacity,
  gestureSuggestVideo,
  onPressLike,
  onPressComment,
  onPressAddList,
  onPressShare,
  onOpenPressSuggestVideo,
}: FullScreenVideoFooterProps) {
  const insets = useSafeAreaInsets();
  const pageWidth = useFullScreenPage().width;
  // The strip calls this when the end of its content is within one visible list length, as the
  // threshold of 1 sets.
  const loadMore = useLoadMoreRelatedVideos();
  const related = relatedVideos ?? [];
  const hasRelated = related.length > 0;

  // Hidden controls take the raised footer and the strip with them.
  const close = useCallback(() => {
    setSuggestVideoTranform(false);
    setViewMore?.(false);
  }, [setSuggestVideoTranform, setViewMore]);
  // Comparing a boolean makes the close happen once per hiding: opacity 1, 0.4, 0 gives false,
  // false, true, and only the last step closes. The first run has no earlier value, so mounting
  // with the controls already hidden closes too.
  useAnimatedReaction(
    () => controlViewOpacity.get() === 0,
    (hidden, before) => {
      // The reaction runs on the UI thread, while `close` calls React setters and so has to be
      // scheduled on the RN thread.
      if (hidden && hidden !== before) scheduleOnRN(close);
    },
  );

  const onRowPress = useCallback(() => {
    // With no related videos the row still shows its buttons, but a tap beside them must not open
    // an empty strip.
    if (!hasRelated) return;
    setSuggestVideoTranform(true);
    setViewMore?.(true);
  }, [hasRelated, setSuggestVideoTranform, setViewMore]);

  const onStripSwipeEnd = useCallback(() => {
    if (!hasRelated) return;
    if (suggestVideoTranform) setViewMore?.(true);
    else controlViewOpacity.set(1);
  }, [controlViewOpacity, hasRelated, setViewMore, suggestVideoTranform]);

  // `Gesture.Native()` stands for the list's own scrolling; running all of them simultaneously
  // keeps the pans from cancelling it. The end callback runs on the JS thread because it may call
  // a React setter. The gesture is rebuilt when `onStripSwipeEnd` changes, so it reads the current
  // raised flag.
  const stripGesture = useMemo(() => {
    const end = Gesture.Pan()
      .runOnJS(true)
      .onEnd(() => onStripSwipeEnd());
    const parts = gestureSuggestVideo ? [gestureSuggestVideo, end] : [end];
    return Gesture.Simultaneous(...parts, Gesture.Native());
  }, [gestureSuggestVideo, onStripSwipeEnd]);

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => (
      <RelatedVideoItem value={item} onOpenPressSuggestVideo={onOpenPressSuggestVideo} />
    ),
    [onOpenPressSuggestVideo],
  );
  // Keys are positions, so a video listed twice causes no key clash, and items appended at the end
  // leave the earlier keys unchanged.
  const keyExtractor = useCallback((_item: VideoData, index: number) => String(index), []);
  const endSpacer = useMemo(
    () => <View style={Platform.OS === 'ios' ? { width: insets.right } : END_SPACER} />,
    [insets.right],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // reaction therefore keeps working while nothing is drawn.
  if (isOpen) return null;

  // The portal takes the strip out of the footer's layout, so the insets are applied by hand: a
  // page 800 wide with insets of 44 and 34 gives a width of 722.
  const stripPlace = {
    left: insets.left,
    width: pageWidth - insets.left - insets.right,
  };

  return (
    <View
      style={[styles.box, suggestVideoTranform ? styles.raised : styles.collapsed]}
      pointerEvents="box-none"
      testID="full-screen-footer"
    >
      {!isViewMore ? (
        <Pressable
          onPress={onRowPress}
          style={[styles.row, suggestVideoTranform && styles.transparent]}
          testID="full-screen-footer-row"
        >
          <View style={styles.left}>
            {hasRelated ? (
              <>
                <RelatedVideoListImage listVideos={related} />
                <View style={styles.texts}>
                  <Text size={12} weight="700" style={styles.title}>
                    Video khác
                  </Text>
                  <Text size={11} style={styles.hint}>
                    Ấn để xem thêm
                  </Text>
                </View>
              </>
            ) : null}
          </View>
          <FooterRoundButtons
            isLike={isLike}
            onPressLike={onPressLike}
            onPressComment={onPressComment}
            onPressAddList={onPressAddList}
            onPressShare={onPressShare}
          />
        </Pressable>
      ) : (
        <AppPortal>
          <GestureDetector gesture={stripGesture}>
            <View style={[styles.strip, stripPlace]} testID="related-strip">
              <FlatList
                horizontal
                data={related}
                renderItem={renderItem}
                keyExtractor={keyExtractor}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.stripContent}
                ListFooterComponent={endSpacer}
                onEndReached={loadMore}
                onEndReachedThreshold={1}
              />
            </View>
          </GestureDetector>
        </AppPortal>
      )}
    </View>
  );
}

export const FullScreenVideoFooter = memo(FullScreenVideoFooterView);

/**
 * Raised, the box takes 153 - 80 = 73 points of a column instead of 112. The strip's `maxHeight`
 * equals the height of a `RelatedVideoItem`, so the two change together. After the last item come
 * its margin of 12, the spacer and the padding of 24: 60 points where the spacer is 24.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', zIndex: 2, justifyContent: 'center' },
  collapsed: { height: 112 },
  raised: { height: 153, marginTop: -80 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  transparent: { opacity: 0 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 8 },
  title: { color: defaultColors.text_ffffff },
  hint: { color: defaultColors.text_B0B0B8 },
  strip: { position: 'absolute', bottom: 24, maxHeight: 153 },
  stripContent: { paddingHorizontal: 24 },
});
