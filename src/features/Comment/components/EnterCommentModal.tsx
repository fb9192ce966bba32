import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseBottomModal, KeyboardSpacing } from '@/components';
import { defaultColors } from '@/theme';

import { CommentHeaderStyles } from '../styles';
import { BaseCommentView, CommentInputView, type BaseCommentInputButtons } from './CommentInputViews';

export interface EnterCommentModalProps extends BaseCommentInputButtons {
  isVisible: boolean;
  onClose: () => void;
  isFullScreen?: boolean;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  showQuickEmojiPanel: boolean;
  onEmojiPress: (emoji: string) => void;
  avatarUrl?: string;
}

/** The input takes the focus this long after the modal has shown. */
export const FOCUS_DELAY_MS = 50;

/**
 * What both input modals do with their input: focus it 50 ms after showing, blur it and drop the
 * keyboard when hidden, and close when the keyboard goes down after having been up.
 */
export function useInputModalFocus(isVisible: boolean, onClose: () => void) {
  const input = useRef<TextInput>(null);
  const lastHeight = useRef(0);
  const visibleRef = useRef(isVisible);
  useEffect(() => {
    visibleRef.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    if (isVisible) return;
    input.current?.blur();
    Keyboard.dismiss();
  }, [isVisible]);

  const focusSoon = useCallback(() => {
    setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const onKeyboardHeight = useCallback(
    (height: number) => {
      if (height === 0 && visibleRef.current && lastHeight.current > 0) onClose();
      lastHeight.current = height;
    },
    [onClose],
  );
  return { input, focusSoon, onKeyboardHeight };
}

/** The bottom modal that holds the real comment input right above the keyboard. */
export function EnterCommentModal({
  isVisible,
  onClose,
  isFullScreen,
  value,
  placeholder,
  onChangeText,
  showQuickEmojiPanel,
  onEmojiPress,
  avatarUrl,
  ...buttons
}: EnterCommentModalProps) {
  const { input, focusSoon, onKeyboardHeight } = useInputModalFocus(isVisible, onClose);
  const insets = useSafeAreaInsets();

  const sides = isFullScreen ? { paddingLeft: insets.left + 10, paddingRight: insets.right + 10 } : null;

  return (
    <BaseBottomModal
      isVisible={isVisible}
      testID="comment-input-modal"
      backdropColor={isFullScreen ? 'black' : 'transparent'}
      backdropOpacity={isFullScreen ? 0.6 : 0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onShow={focusSoon}
      statusBarTranslucent
      containerStyle={styles.container}
    >
      <View style={CommentHeaderStyles.devide} />
      <BaseCommentView
        showQuickEmojiPanel={showQuickEmojiPanel}
        onEmojiPress={onEmojiPress}
        avatarUrl={avatarUrl}
        containerStyle={[styles.content, sides]}
        testIDPrefix="comment-modal"
        TextInputContentView={
          <CommentInputView
            {...buttons}
            textInputRef={input}
            value={value}
            placeholder={placeholder}
            onChangeText={onChangeText}
          />
        }
      />
      <KeyboardSpacing onKeyboardHeightChanged={onKeyboardHeight} />
    </BaseBottomModal>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: defaultColors.bg_141414, alignItems: 'stretch' },
  content: { width: '100%' },
});
