/*
 * Draws the two equal buttons above a playlist's videos, one outlined and one filled, and passes
 * each press straight to its callback. It holds no state; the parent decides whether the buttons
 * appear and what shuffle and play do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICPlayVideo, Text } from '@/components';
import { ICShuffle } from '@/features/Video/screenParts';
import { width as screenWidth } from '@/constants';
import { defaultColors, widthLize } from '@/theme';

interface ButtonPlaylistDetailProps {
  onShuffleVideo: () => void;
  onPlayVideo: () => void;
}

/**
 * Shared by the outline, the shuffle icon and label, and the filled background, so the two buttons
 * stay in one colour.
 */
const RED = '#D21F3C';

/** "Ngẫu nhiên" and "Phát" side by side. */
export function ButtonPlaylistDetail({ onShuffleVideo, onPlayVideo }: ButtonPlaylistDetailProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onShuffleVideo}
        style={({ pressed }) => [styles.button, styles.outline, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <ICShuffle color={RED} />
        <Text size={16} style={styles.shuffleText}>
          Ngẫu nhiên
        </Text>
      </Pressable>
      <Pressable
        onPress={onPlayVideo}
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <ICPlayVideo width={20} height={20} />
        <Text size={16} style={styles.playText}>
          Phát
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row keeps a margin of 12 scaled units on each side, and 36 are taken off the screen width:
 * 24 for those margins and 12 for the gap that space-between leaves in the middle. It is worked
 * out once, when the module loads, so a later change of width does not reach it.
 */
const buttonWidth = (screenWidth - widthLize(36)) / 2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 20,
    marginHorizontal: widthLize(12),
  },
  button: {
    width: buttonWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 10,
  },
  outline: { borderWidth: 1, borderColor: RED },
  filled: { backgroundColor: RED },
  pressed: { opacity: 0.7 },
  shuffleText: { fontWeight: 'bold', color: RED },
  playText: { fontWeight: 'bold', color: defaultColors.text_ffffff },
});
