/*
 * Draws one pressable item for each entry of the emojis constant and reports the picked emoji to
 * the caller. The row holds no state: the caller opens and closes it through a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { emojis } from '@/constants';

interface EmojiItemViewProps {
  emoji: string;
  onPress: (emoji: string) => void;
}

function EmojiItemView({ emoji, onPress }: EmojiItemViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={() => onPress(emoji)}
      style={styles.item}
    >
      <Text size={24}>{emoji}</Text>
    </Pressable>
  );
}

interface EmojiViewsProps {
  /**
   * Left out counts as closed, and then nothing is rendered.
   */
  isEmoij?: boolean;
  onEmojiPress?: (emoji: string) => void;
}

/** The quick emoji row above the inline comment box, while it is open. */
function EmojiViewsInner({ isEmoij, onEmojiPress }: EmojiViewsProps) {
  if (!isEmoij) return null;
  // Each emoji doubles as its React key, so the emojis constant must not contain duplicates.
  return (
    <View testID="emoji-views" style={styles.row}>
      {emojis.map((emoji) => (
        <EmojiItemView key={emoji} emoji={emoji} onPress={(picked) => onEmojiPress?.(picked)} />
      ))}
    </View>
  );
}

export const EmojiViews = memo(EmojiViewsInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { paddingHorizontal: 10 },
});
