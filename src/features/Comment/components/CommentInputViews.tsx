/*
 * Draws the comment entry row in two forms: a pressable box that only displays text, and a real
 * multi-line TextInput. Both hand their content to BaseCommentInputView, which sets it beside the
 * emoji and send buttons, so the box and the input share one layout. BaseCommentView is the outer
 * layer that adds the quick emoji row and the avatar around whatever content it receives. No state
 * is held here: text, visibility and presses all pass through props and callbacks.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar, ICEmoij, ICSend, Text } from '@/components';
import { defaultColors } from '@/theme';

import { BottomSheetInputStyles as inputStyles, CommentItemStyles } from '../styles';
import { CommentQuickEmojiView } from './CommentQuickEmojiView';

// The pieces shared by the comment bar and its input modal.

interface BaseCommentViewProps {
  showQuickEmojiPanel: boolean;
  onEmojiPress: (emoji: string) => void;
  isFullScreen?: boolean;
  /**
   * An empty string is turned into undefined before it reaches Avatar, so callers may pass '' for
   * a user without a picture.
   */
  avatarUrl?: string;
  /**
   * An element that is already built, not a component type, in spite of the capital letter: it is
   * placed as a child and never called with props.
   */
  TextInputContentView: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
}

/** The quick emoji row, then the avatar (not beside a full-screen player) and the input content. */
export function BaseCommentView({
  showQuickEmojiPanel,
  onEmojiPress,
  isFullScreen,
  avatarUrl,
  TextInputContentView,
  containerStyle,
  testIDPrefix = 'comment-bar',
}: BaseCommentViewProps) {
  return (
    <View style={containerStyle}>
      <CommentQuickEmojiView isVisible={showQuickEmojiPanel} onEmojiPress={onEmojiPress} />
      <View style={CommentItemStyles.viewInput}>
        {isFullScreen ? null : <Avatar avatarUrl={avatarUrl || undefined} styleAvatar={CommentItemStyles.avatar} testID={`${testIDPrefix}-avatar`} />}
        {TextInputContentView}
      </View>
    </View>
  );
}

export interface BaseCommentInputButtons {
  showIconEmoji: boolean;
  onShowQuickEmojiPanel: () => void;
  onSubmitComment: () => void;
  /**
   * Decided by the caller from the text; when false the send button is left out of the tree, not
   * just disabled.
   */
  isShowSubmitCommentButton: boolean;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /** Tells the bar's buttons from the modal's. */
  testIDPrefix?: string;
}

/**
 * The icon is 20 by 20, so 20 more on each side lets a touch land in an area of up to 60 by 60.
 */
const EMOJI_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function BaseCommentInputView({
  TextInputContentView,
  showIconEmoji,
  onShowQuickEmojiPanel,
  onSubmitComment,
  isShowSubmitCommentButton,
  textInputContainerStyle,
  testIDPrefix = 'comment-bar',
}: BaseCommentInputButtons & { TextInputContentView: ReactNode }) {
  // The emoji button sits inside the text container, so it shares that box's styling, while the
  // send button is a sibling to its right.
  return (
    <View style={inputStyles.container}>
      <View style={[inputStyles.textInputContainer, textInputContainerStyle]}>
        {TextInputContentView}
        {showIconEmoji ? (
          <Pressable
            testID={`${testIDPrefix}-emoji`}
            accessibilityRole="button"
            accessibilityLabel="Biểu tượng cảm xúc"
            hitSlop={EMOJI_SLOP}
            onPress={onShowQuickEmojiPanel}
            style={inputStyles.emoji}
          >
            <ICEmoij width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      {isShowSubmitCommentButton ? (
        <Pressable
          testID={`${testIDPrefix}-send`}
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          onPress={onSubmitComment}
          style={inputStyles.sendComment}
        >
          <ICSend width={20} height={20} color={defaultColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface CommentInputClickViewProps extends BaseCommentInputButtons {
  content: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}

/** A box in the look of the input that shows the text and opens the real input when pressed. */
export function CommentInputClickView({ content, textStyle, onPress, ...buttons }: CommentInputClickViewProps) {
  // The rest props carry the button settings through untouched; without a testIDPrefix among them
  // the buttons get the 'comment-bar' ids.
  return (
    <BaseCommentInputView
      {...buttons}
      TextInputContentView={
        <Pressable testID="comment-bar-box" accessibilityRole="button" onPress={onPress} style={inputStyles.textInput}>
          <Text numberOfLines={3} style={textStyle}>
            {content}
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * TextInput's own ref is taken out of the props because the handle travels as textInputRef, which
 * keeps the two from being mixed up in the spread below.
 */
interface CommentInputViewProps extends BaseCommentInputButtons, Omit<TextInputProps, 'ref'> {
  textInputRef?: Ref<TextInput>;
}

/** The real multi-line input; the return key starts a new line. */
export function CommentInputView({
  textInputRef,
  showIconEmoji,
  onShowQuickEmojiPanel,
  onSubmitComment,
  isShowSubmitCommentButton,
  textInputContainerStyle,
  testIDPrefix = 'comment-modal',
  ...input
}: CommentInputViewProps) {
  // The button props are picked out by name so that only genuine TextInput props remain in the
  // spread. The order in the element matters: testID stands before the spread and can be replaced
  // by a caller, while ref, multiline, the colours and the style stand after it and cannot.
  return (
    <BaseCommentInputView
      showIconEmoji={showIconEmoji}
      onShowQuickEmojiPanel={onShowQuickEmojiPanel}
      onSubmitComment={onSubmitComment}
      isShowSubmitCommentButton={isShowSubmitCommentButton}
      textInputContainerStyle={textInputContainerStyle}
      testIDPrefix={testIDPrefix}
      TextInputContentView={
        <TextInput
          testID="comment-input"
          {...input}
          ref={textInputRef}
          multiline
          placeholderTextColor="#8A8B93"
          keyboardAppearance="dark"
          disableFullscreenUI
          style={inputStyles.textInput}
        />
      }
    />
  );
}
