/*
 * Shows the playlist name and the position in it as a single pressable bar, or nothing when no
 * playlist is playing. The values come from the parent, and a press goes back to it through
 * onPlaylistShow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle } from '@/components';
import { BlackShade } from '@/components/Gradient';
import { defaultColors } from '@/theme';

import { ICDown, ICGlobe } from './icons';

interface PlaylistGradientProps {
  isPlaylist: boolean;
  /**
   * A missing name leaves an empty text; it does not hide the bar, since isPlaylist alone decides
   * that.
   */
  playListName?: string;
  numberOfVideos: number;
  /**
   * Printed without any offset: 3 with 12 videos reads "3/12".
   */
  videoIndex: number;
  onPlaylistShow?: () => void;
}

/**
 * Opacity falls slowly from 1 to 0.8 over the first 80% of the shade, then to 0 within the last
 * 20%.
 */
const STOPS = [
  { offset: 0, opacity: 1 },
  { offset: 0.8, opacity: 0.8 },
  { offset: 1, opacity: 0 },
] as const;

/** The bar of the playing playlist above the panel, on a shade that fades out downwards. */
function PlaylistGradientView({
  isPlaylist,
  playListName,
  numberOfVideos,
  videoIndex,
  onPlaylistShow,
}: PlaylistGradientProps) {
  if (!isPlaylist) return null;
  // The shade is the first child, so the bar is painted over it.
  return (
    <View style={styles.box} testID="playlist-gradient">
      <BlackShade stops={STOPS} />
      <TouchSingle onPress={onPlaylistShow} style={styles.bar} accessibilityRole="button">
        <Text size={14} weight="700" numberOfLines={1} style={styles.name}>
          {playListName ?? ''}
        </Text>
        <ICGlobe />
        <View style={styles.fill} />
        <Text size={12} style={styles.count}>{`${videoIndex}/${numberOfVideos}`}</Text>
        <ICDown />
      </TouchSingle>
    </View>
  );
}

export const PlaylistGradient = memo(PlaylistGradientView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: defaultColors.bg_272728,
  },
  name: { color: defaultColors.text_ffffff, flexShrink: 1, marginRight: 6 },
  fill: { flex: 1 },
  count: { color: defaultColors.text_ffffff, marginRight: 4 },
});
