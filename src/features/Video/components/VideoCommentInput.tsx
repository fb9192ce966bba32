import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ICEmoij, ICSend, Text, Thumb } from '@/components';
import { defaultColors, widthLize } from '@/theme';

export interface VideoCommentInputProps {
  commentValue?: string;
  faceImageUrl?: string;
  inputRef?: Ref<unknown>;
  isEmoij?: boolean;
  isFocus?: boolean;
  onChangeComment?: (text: string) => void;
  onEmojiButtonPress?: () => void;
  onEmojiPress?: (emoji: string) => void;
  onHandleInputCommentKeyDown?: () => void;
  onInputCommentFocusChanged?: (focused: boolean) => void;
  onSubmitComment?: () => void;
}

const AVATAR = widthLize(40);

/** The inline comment box: the user's avatar, a rounded grey box and, while writing, a send button. */
export function VideoCommentInput({
  commentValue,
  faceImageUrl,
  isFocus,
  onSubmitComment,
}: VideoCommentInputProps) {
  const canSend = isFocus === true || (commentValue ?? '') !== '';
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 280 : 260}
    >
      <View style={styles.row}>
        <Thumb source={{ uri: faceImageUrl }} style={styles.avatar} />
        <View style={styles.box}>
          <Text size={14} style={styles.placeholder} numberOfLines={1}>
            Bình luận của bạn
          </Text>
          <ICEmoij />
        </View>
        {canSend ? (
          <Pressable accessibilityRole="button" onPress={onSubmitComment} style={styles.send}>
            <ICSend />
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

export default VideoCommentInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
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
  send: { marginLeft: 8, padding: 4 },
});
