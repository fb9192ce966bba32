/*
 * Draws one pressable tile, a cover with name and channel beneath it, and reports a press with the
 * video's id.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ItemId, VideoData } from '@/api/types';
import { Text, Thumb } from '@/components';
import { defaultColors } from '@/theme';

interface RelatedVideoItemProps {
  value: VideoData;
  onOpenPressSuggestVideo?: (id: ItemId) => void;
}

/** One video of the full-screen related strip. */
function RelatedVideoItemView({ value, onOpenPressSuggestVideo }: RelatedVideoItemProps) {
  const cover = useMemo(() => ({ uri: value.coverImage }), [value.coverImage]);
  // The tile binds its own id, so the list can hand the same callback to every tile. Without a
  // handler a press does nothing.
  const onPress = useCallback(
    () => onOpenPressSuggestVideo?.(value.id),
    [onOpenPressSuggestVideo, value.id],
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID={`related-strip-item-${String(value.id)}`}
    >
      <Thumb source={cover} resizeMode="cover" style={styles.image} />
      <Text size={12} weight="700" numberOfLines={1} style={[styles.text, styles.name]}>
        {value.name ?? ''}
      </Text>
      <Text size={11} numberOfLines={1} style={[styles.text, styles.channel]}>
        {value.channel?.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Tiles skip redrawing when the list renders again, as long as the video object and the callback
 * are the same ones.
 */
export const RelatedVideoItem = memo(RelatedVideoItemView);

/**
 * The parts fill the item's 153 points exactly: 112 for the cover, 8 + 16 for the name and 4 + 13
 * for the channel. A change to one of them needs the height changed as well.
 */
const styles = StyleSheet.create({
  item: { marginRight: 12, height: 153, alignItems: 'flex-start', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  image: { width: 212, height: 112, borderRadius: 6 },
  text: { width: 212, paddingLeft: 5 },
  name: { color: defaultColors.text_ffffff, lineHeight: 16, marginTop: 8 },
  channel: { color: defaultColors.text_B0B0B8, lineHeight: 13, marginTop: 4 },
});
