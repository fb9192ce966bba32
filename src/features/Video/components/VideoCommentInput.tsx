/*
 * Draws a row that looks like a comment field, with the user's avatar, a placeholder and sometimes
 * a send button, under an optional emoji row. Text, focus and emoji state come from the caller,
 * and sending or picking an emoji goes back through callbacks.
 */
import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Avatar, Icon, RippleTouch, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import { EmojiViews } from './EmojiViews';

export interface VideoCommentInputProps {
  commentValue?: string;
  /**
   * An empty string is turned into undefined before it reaches Avatar.
   */
  faceImageUrl?: string;
  // The card hands these on; the box uses none of them.
  inputRef?: Ref<unknown>;
  /**
   * True opens the emoji row above the box.
   */
  isEmoij?: boolean;
  isFocus?: boolean;
  onChangeComment?: (text: string) => void;
  onEmojiButtonPress?: () => void;
  onEmojiPress?: (emoji: string) => void;
  onHandleInputCommentKeyDown?: () => void;
  onInputCommentFocusChanged?: (focused: boolean) => void;
  onSubmitComment?: () => void;
}

/**
 * Matches the height of the box beside it; half of it as radius makes the avatar a circle.
 */
const AVATAR = 40;

/**
 * The comment box under a video without comments. It holds no text input: the card around it is the
 * touch target that opens the comment sheet.
 */
export function VideoCommentInput({
  commentValue,
  faceImageUrl,
  isEmoij,
  isFocus,
  onEmojiPress,
  onSubmitComment,
}: VideoCommentInputProps) {
  // Focus alone is enough to show the send button, and so is any text. The text is not trimmed, so
  // a single space counts, while undefined and an empty string do not.
  const canSend = isFocus === true || (commentValue ?? '') !== '';
  // Keyboard avoidance is enabled on iOS only. The placeholder box has pointerEvents "none", so a
  // touch on it falls through to the card around it; the send button lies outside that box and
  // keeps its own press.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={280}
      enabled={Platform.OS === 'ios'}
    >
      <EmojiViews isEmoij={isEmoij} onEmojiPress={onEmojiPress} />
      <View style={styles.row}>
        <Avatar
          avatarUrl={faceImageUrl || undefined}
          styleAvatar={styles.avatar}
          testID="comment-input-avatar"
        />
        <View style={styles.box} pointerEvents="none">
          <Text size={widthLize(12)} style={styles.placeholder} numberOfLines={1}>
            Bình luận của bạn
          </Text>
          <Icon
            iconName="emoij"
            width={widthLize(20)}
            height={widthLize(20)}
            color={defaultColors.text_8A8B93}
          />
        </View>
        {canSend ? (
          <RippleTouch testID="comment-input-send" onPress={onSubmitComment} style={styles.send}>
            <Icon
              iconName="send"
              width={widthLize(20)}
              height={widthLize(20)}
              color={defaultColors.text_8A8B93}
            />
          </RippleTouch>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: defaultColors.bg_272728,
  },
  placeholder: { flex: 1, color: defaultColors.text_8A8B93 },
  send: { marginLeft: widthLize(10), padding: 4 },
});
