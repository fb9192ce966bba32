import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput, type ViewStyle } from 'react-native';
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
const FOCUS_DELAY_MS = 50;

interface InputModalFrameProps {
  isVisible: boolean;
  onClose: () => void;
  isFullScreen?: boolean;
  testID: string;
  /** The content, given the input's handle and the side margins beside a full-screen player. */
  children: (input: RefObject<TextInput | null>, sides: ViewStyle | null) => ReactNode;
}

/**
 * The frame of both input modals, on the bottom edge over the keyboard. Its input takes the focus
 * 50 ms after the modal shows, loses it with the keyboard when the modal hides, and the modal
 * closes when the keyboard goes down after having been up.
 */
export function InputModalFrame({ isVisible, onClose, isFullScreen, testID, children }: InputModalFrameProps) {
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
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

  const sides = isFullScreen ? { paddingLeft: insets.left + 10, paddingRight: insets.right + 10 } : null;

  return (
    <BaseBottomModal
      isVisible={isVisible}
      testID={testID}
      backdropColor={isFullScreen ? 'black' : 'transparent'}
      backdropOpacity={isFullScreen ? 0.6 : 0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onShow={focusSoon}
      statusBarTranslucent
      containerStyle={styles.container}
    >
      <View style={CommentHeaderStyles.devide} />
      {children(input, sides)}
      <KeyboardSpacing onKeyboardHeightChanged={onKeyboardHeight} />
    </BaseBottomModal>
  );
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
  return (
    <InputModalFrame isVisible={isVisible} onClose={onClose} isFullScreen={isFullScreen} testID="comment-input-modal">
      {(input, sides) => (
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
      )}
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: defaultColors.bg_141414, alignItems: 'stretch' },
  content: { width: '100%' },
});
