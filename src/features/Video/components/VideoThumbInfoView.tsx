/*
 * Draws a row of two one-line texts that share the free width and a fixed 40 by 40 close button.
 * The row is box-none and the text block is none, so a touch on the texts goes past them to the
 * view that holds the row, while the button keeps its own press.
 */
import { memo } from 'react';
import Animated from 'react-native-reanimated';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICClose, Text } from '@/components';
import type { AnimatedViewStyle } from '@/components/Video/VideoCustom';
import { hitSlop } from '@/constants';
import { defaultColors } from '@/theme';

interface VideoThumbInfoViewProps {
  style?: AnimatedViewStyle;
  /**
   * A missing name or channelName is drawn as an empty string, so both text lines stay mounted.
   */
  name?: string;
  channelName?: string;
  onPress?: () => void;
}

/** The mini player's texts (the video and its channel, one line each) and its close button. */
function VideoThumbInfoView({ style, name, channelName, onPress }: VideoThumbInfoViewProps) {
  return (
    <Animated.View style={[styles.row, style]} pointerEvents="box-none">
      <View style={styles.texts} pointerEvents="none">
        <Text numberOfLines={1} size={13} weight="600" style={styles.name}>
          {name ?? ''}
        </Text>
        <Text numberOfLines={1} size={12} style={styles.channel}>
          {channelName ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={hitSlop}
        onPress={onPress}
        style={styles.close}
        testID="mini-player-close"
      >
        <ICClose width={18} height={18} color={defaultColors.text_ffffff} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The memo compares props shallowly: a new style or onPress reference draws the row again even
 * when the texts are equal.
 */
export default memo(VideoThumbInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { color: defaultColors.text_ffffff },
  channel: { color: defaultColors.text_8A8B93, marginTop: 2 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
