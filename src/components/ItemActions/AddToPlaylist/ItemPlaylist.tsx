/*
 * Renders one playlist as a pressable row with a tick box and its name. It keeps no tick state: a
 * press hands the playlist back to the sheet, and the new tick arrives through the props.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { defaultColors, widthLize } from '@/theme';

import { ICBox, ICCheckbox } from './icons';
import type { PlaylistChoice } from './playlistChoices';

interface ItemPlaylistProps {
  playlist: PlaylistChoice;
  /**
   * Gets the playlist as it was before the press; the receiver does the flipping.
   */
  setStatusCheckedPlaylist: (playlist: PlaylistChoice, isWatchLater: boolean) => void;
  /** Set on the watch-later row. */
  isWatchLater?: boolean;
}

/** One tick-box row of the add-to-playlist sheet; a press anywhere on it flips the tick. */
function ItemPlaylistView({
  playlist,
  setStatusCheckedPlaylist,
  isWatchLater = false,
}: ItemPlaylistProps) {
  return (
    <Pressable
      testID={`playlist-row-${playlist.id}`}
      accessibilityRole="checkbox"
      aria-checked={playlist.checked}
      accessibilityLabel={playlist.name}
      onPress={() => setStatusCheckedPlaylist(playlist, isWatchLater)}
      style={styles.row}
    >
      {playlist.checked ? <ICCheckbox /> : <ICBox />}
      <Text size={14} numberOfLines={2} style={styles.name}>
        {playlist.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Rows with equal content skip rendering even if their objects were rebuilt. Functions are
 * compared by identity, so a new callback still re-renders the row and no row keeps one that holds
 * outdated ticks.
 */
export const ItemPlaylist = memo(ItemPlaylistView, isEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, color: defaultColors.text_ffffff, marginLeft: widthLize(12) },
});
