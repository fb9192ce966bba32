/*
 * Draws the card that covers an ended video and offers the first related one. No timer runs here:
 * the parent passes the seconds left in `counter`, and each change of it redraws the card. Taps go
 * back up through two callbacks: the close icon and the cancel button share `onPress`, while the
 * play button calls `onNextVideoPress`. The split layout changes only the title's line limit and
 * the spacing of the button row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { VideoData } from '@/api/types';
import { Text, Thumb, TouchRippleSingle } from '@/components';
import { isIos } from '@/constants';
import { defaultColors } from '@/theme';

import { ICClose } from '../controls/icons';
import { TapControler } from '../controls/TapControler';
import type { AnimatedViewStyle } from '../controls/styleTypes';

interface VideoAutoPlayComponentProps {
  /** Seconds left. */
  counter: number;
  /**
   * Only the first entry is used; null, undefined or an empty list leaves the name and channel
   * blank.
   */
  relatedVideos?: VideoData[] | null;
  /** Stops the countdown. */
  onPress?: () => void;
  /** Opens the related video at once. */
  onNextVideoPress?: () => void;
  /** The cover's size (may be animated). */
  nextVideoStyle?: AnimatedViewStyle;
  /**
   * Applied after the card's own style, so a flex or padding given here wins.
   */
  styleAutoPlay?: AnimatedViewStyle;
  isVideoSplit?: boolean;
}

/** The autoplay countdown card over the ended video. */
function VideoAutoPlayComponent({
  counter,
  relatedVideos,
  onPress,
  onNextVideoPress,
  nextVideoStyle,
  styleAutoPlay,
  isVideoSplit = false,
}: VideoAutoPlayComponentProps) {
  const next = relatedVideos?.[0];
  // Keyed on the image address alone, so a tick of `counter` hands `Thumb` the same source object
  // rather than a fresh one.
  const cover = useMemo(() => ({ uri: next?.coverImage }), [next?.coverImage]);
  return (
    <View style={styles.cover} testID="video-autoplay-card">
      <Animated.View style={[styles.card, styleAutoPlay]}>
        <View style={styles.countdown}>
          <Text size={12} style={styles.grey}>
            Chuyển tiếp trong{' '}
            <Text size={12} style={styles.white}>
              {`${counter}s`}
            </Text>
          </Text>
          <TapControler onPress={onPress} testID="video-autoplay-close">
            <ICClose />
          </TapControler>
        </View>
        <View style={styles.next}>
          <Animated.View style={[styles.thumbBox, nextVideoStyle]}>
            <Thumb source={cover} resizeMode="cover" style={styles.thumb} />
          </Animated.View>
          <View style={styles.texts}>
            <Text size={16} weight="700" numberOfLines={isVideoSplit ? 3 : 2} style={styles.name}>
              {next?.name ?? ''}
            </Text>
            <Text size={14} numberOfLines={1} style={styles.grey}>
              {next?.channel?.name ?? ''}
            </Text>
          </View>
        </View>
        <View
          style={[
            styles.buttons,
            isVideoSplit && { paddingLeft: 16, marginBottom: isIos ? 8 : 24 },
          ]}
        >
          <TapControler
            onPress={onPress}
            style={[styles.button, styles.cancel]}
            testID="video-autoplay-cancel"
          >
            <Text size={14} weight="600" style={styles.white}>
              Huỷ
            </Text>
          </TapControler>
          <View style={styles.spacer} />
          <TouchRippleSingle onPress={onNextVideoPress} style={[styles.button, styles.play]}>
            <Text size={14} weight="600" style={styles.white}>
              Phát ngay
            </Text>
          </TouchRippleSingle>
        </View>
      </Animated.View>
    </View>
  );
}

export default memo(VideoAutoPlayComponent);

/**
 * `thumbBox` has no size of its own and its image fills 100% of it, so `nextVideoStyle` has to
 * supply the dimensions. The two buttons share what the 16-point spacer leaves: a 316-point row
 * gives each of them 150. In the split layout the row's bottom margin of 16 becomes 8 on iOS and
 * 24 elsewhere, and its left padding of 16 comes off the buttons' width.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  card: { flex: 1, justifyContent: 'space-between', paddingVertical: 12 },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: defaultColors.text_8A8B93 },
  white: { color: defaultColors.text_ffffff },
  next: { flexDirection: 'row', alignItems: 'center' },
  thumbBox: { borderRadius: 6, overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: defaultColors.text_E0E1E0 },
  buttons: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  spacer: { width: 16 },
  button: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#272728' },
  play: { backgroundColor: defaultColors.primary },
});
