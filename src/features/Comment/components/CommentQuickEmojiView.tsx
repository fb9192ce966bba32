/*
 * Draws a row of pressable emoji from the shared list and passes the pressed one to the caller,
 * rendering nothing while it is not visible.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { emojis } from '@/constants';

import { CommentHeaderStyles } from '../styles';

interface CommentQuickEmojiViewProps {
  isVisible: boolean;
  onEmojiPress: (emoji: string) => void;
}

/** The six quick emoji above the comment input. */
function CommentQuickEmojiViewInner({ isVisible, onEmojiPress }: CommentQuickEmojiViewProps) {
  if (!isVisible) return null;
  // The emoji string serves as React key and as accessibility label, so the list must not hold the
  // same emoji twice.
  return (
    <View testID="comment-quick-emoji" style={CommentHeaderStyles.emojiStyle}>
      {emojis.map((emoji) => (
        <Pressable key={emoji} accessibilityRole="button" accessibilityLabel={emoji} onPress={() => onEmojiPress(emoji)}>
          <Text size={22} style={CommentHeaderStyles.emojiText}>
            {emoji}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const CommentQuickEmojiView = memo(CommentQuickEmojiViewInner);
