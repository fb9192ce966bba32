/*
 * Draws a pressable card with the cover, name and channel of the first related video. Its position
 * depends on `isFullScreen`: a computed width beside the left safe area, or the full width along
 * the parent's top edge. The whole card is one press target that calls `onPress`, and it keeps no
 * state.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoData } from '@/api/types';
import { Text, Thumb } from '@/components';
import { defaultColors } from '@/theme';

import { videoSplitFor } from '../../constants';
import { NEXT_CARD_LEFT, nextCardWidth } from '../../geometry';
import { useFullScreenPage } from '../../hooks/useFullScreenPage';

interface VideoThumbnailComponentProps {
  isFullScreen: boolean;
  /** Opens and plays the related video. */
  onPress?: () => void;
  relatedVideos?: VideoData[] | null;
  isVideoSplit?: boolean;
}

/** The full-screen "Tiếp theo" card of the related video, after playback has ended. */
function VideoThumbnailComponent({
  isFullScreen,
  onPress,
  relatedVideos,
  isVideoSplit = false,
}: VideoThumbnailComponentProps) {
  const insets = useSafeAreaInsets();
  const page = useFullScreenPage();
  const next = relatedVideos?.[0];
  const cover = useMemo(() => ({ uri: next?.coverImage }), [next?.coverImage]);
  // The split video's width is passed whether or not the split is on; `isVideoSplit` goes with it.
  // On a page 800 wide that width is 800 * 0.6 = 480.
  const cardWidth = nextCardWidth(page, insets.left, {
    isVideoSplit,
    width: videoSplitFor(page).width,
  });
  // In full screen `left` and `marginLeft` add up, which moves the card past a notch. Otherwise
  // `left` and `right` of 0 stretch it, and `cardWidth` goes unused.
  const place = isFullScreen
    ? { top: 20, left: NEXT_CARD_LEFT, marginLeft: insets.left, width: cardWidth }
    : { top: 0, left: 0, right: 0 };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, place]}
      testID="video-next-card"
    >
      <Thumb source={cover} resizeMode="cover" style={styles.thumb} />
      <View style={styles.texts}>
        <Text size={11} style={styles.grey}>
          Tiếp theo
        </Text>
        <Text size={11} weight="700" numberOfLines={1} style={styles.name}>
          {next?.name ?? ''}
        </Text>
        <Text size={11} numberOfLines={1} style={styles.grey}>
          {next?.channel?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(VideoThumbnailComponent);

/**
 * The texts take what the cover leaves: a 300-point card loses 2 to borders, 8 to padding, 100 to
 * the cover and 12 to the margin, leaving 178.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderWidth: 1,
    borderColor: '#47474D',
    borderRadius: 4,
    backgroundColor: '#000000',
  },
  thumb: { width: 100, height: 48, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, maxWidth: '80%' },
  grey: { color: defaultColors.text_8A8B93 },
  name: { color: defaultColors.text_E0E1E0 },
});
