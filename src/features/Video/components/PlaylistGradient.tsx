import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

import { ICDown, ICGlobe } from './icons';

export interface PlaylistGradientProps {
  isPlaylist: boolean;
  playListName?: string;
  numberOfVideos: number;
  videoIndex: number;
  onPlaylistShow?: () => void;
}

/** The bar of the playing playlist above the panel, on a shade that fades out downwards. */
function PlaylistGradientView({
  isPlaylist,
  playListName,
  numberOfVideos,
  videoIndex,
  onPlaylistShow,
}: PlaylistGradientProps) {
  // Gradient ids are document-wide on the web; colons of React's ids are not valid in url(#...).
  const id = `playlist-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!isPlaylist) return null;
  return (
    <View style={styles.box} testID="playlist-gradient">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={1} />
              <Stop offset="0.8" stopColor="#000000" stopOpacity={0.8} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
        </Svg>
      </View>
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
export default PlaylistGradient;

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
