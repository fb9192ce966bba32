/*
 * Draws the text side of a playlist row and decides whether its menu button is there at all; what
 * a press does is left to the parent's `onPressIcon`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICThreeDots, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import { videoCountText } from './playlistRows';

interface ChannelPlaylistItemInfoProps {
  title?: string;
  numVideo?: number;
  isLogin: boolean;
  isUserChannel: boolean;
  onPressIcon: () => void;
}

/** A playlist row's name, count and, for a guest or the owner, the three dots. */
export function ChannelPlaylistItemInfo({
  title,
  numVideo,
  isLogin,
  isUserChannel,
  onPressIcon,
}: ChannelPlaylistItemInfoProps) {
  // Guests see the dots on any channel, because pressing them leads to the login popup. Once
  // logged in, only the channel's owner keeps them. This must stay in step with the branches of
  // `onPressIcon` in `ChannelPlaylistItem`.
  const showDots = !isLogin || isUserChannel;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text size={12} numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text size={12} style={styles.count}>
          {videoCountText(numVideo)}
        </Text>
      </View>
      {showDots ? (
        <Pressable
          onPress={onPressIcon}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Thêm"
          testID="playlist-row-menu"
        >
          <ICThreeDots width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts have a fixed width, so a long title wraps to its two lines and does not push the dots
 * away.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginRight: 12 },
  texts: { width: widthLize(157) },
  title: { fontWeight: 'bold', color: defaultColors.text_ffffff },
  count: { marginTop: 4, color: defaultColors.text_B0B0B8 },
});
