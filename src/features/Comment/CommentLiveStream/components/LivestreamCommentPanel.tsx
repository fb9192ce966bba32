/*
 * Provides the input bar of a live chat, together with the modal in which the text is typed. One
 * hook holds the text, the modal's visibility and the user's own flying stickers, and both bar and
 * modal draw from its result, so what is typed in one shows in the other. Pressing the bar opens
 * the modal after a login check; submitting sends the text to the room and, on success, clears and
 * closes. Pressing a motion sticker starts a local flight and sends the sticker's id. Stickers
 * received from others belong to the parent, which passes them in and removes them when their
 * flight ends.
 */
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { needToCheckLogin } from '@/api';
import type { ChatAssetItem, ChatRoomInfo, LiveChatMessage } from '@/api/types';
import { Avatar } from '@/components';
import {
  useAppInfoCredentials,
  useChatAssestMotion,
  useIsCommentModalOpen,
  useShowPopUpLogin,
} from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { getUniqueID, MessageUtils } from '@/utils';

import { CommentInputClickView, CommentInputView } from '../../components/CommentInputViews';
import { InputModalFrame } from '../../components/EnterCommentModal';
import { BottomSheetInputStyles, CommentItemStyles } from '../../styles';
import { ScreenCommentTypeEnum } from '../../types';
import { chatSocket, sendInRoom } from '../chatSocketSlot';
import { replyIdFor } from '../liveChatRules';
import { ViewAnimatedIconItems, type FlyingIcon } from './ViewAnimatedIconItems';

/** Shown when a text cannot go out; the text stays in the bar. */
export const CHAT_NOT_CONNECTED = 'Chưa kết nối được trò chuyện, vui lòng thử lại sau.';

interface LivestreamCommentPanelProps {
  screentType: ScreenCommentTypeEnum;
  socket?: typeof chatSocket;
  roomInfo: ChatRoomInfo | undefined;
  parentComment?: LiveChatMessage;
  submitComment?: () => void;
  /**
   * The parent owns this flag; the panel only asks for changes through setShowEmojiPanel.
   */
  isShowEmojiPanel: boolean;
  setShowEmojiPanel: (shown: boolean) => void;
  showIconEmoji: boolean;
  isFullScreen: boolean;
  avatarUrl?: string;
  receivedEmojiIcons: FlyingIcon[];
  onHandleCompleteReceivedAnimationEmoji: (id: string) => void;
}

/**
 * Comment and ShortComment ask for a comment; every other screen type asks for an answer.
 */
function livePlaceholder(screentType: ScreenCommentTypeEnum): string {
  return screentType === ScreenCommentTypeEnum.Comment || screentType === ScreenCommentTypeEnum.ShortComment
    ? 'Bình luận của bạn'
    : 'Viết câu trả lời';
}

/** The bar's own state: the text, the input modal and the user's own flying stickers. */
function useCommentPanel({
  screentType,
  roomInfo,
  parentComment,
  submitComment,
  isShowEmojiPanel,
  setShowEmojiPanel,
  showIconEmoji,
  isFullScreen,
}: LivestreamCommentPanelProps) {
  const [commentText, setCommentText] = useState('');
  const [isShowComment, setShowComment] = useState(false);
  const [emojiIcons, setEmojiIcons] = useState<FlyingIcon[]>([]);
  const credentials = useAppInfoCredentials();
  const showPopupLogin = useShowPopUpLogin();
  const motion = useChatAssestMotion();
  const sheetOpen = useIsCommentModalOpen();
  const textInputHolder = livePlaceholder(screentType);
  // The length is taken untrimmed, so a single space already counts as written.
  const written = commentText.length > 0;

  // A closed sheet drops the text; a player turning to or from full screen closes the modal.
  const [seen, setSeen] = useState({ sheetOpen, isFullScreen });
  // State is set during render here, which makes React render again at once, before the children
  // see the old values. Storing the new pair in seen is what ends the cycle: on the next pass both
  // comparisons are equal and the block is skipped.
  if (seen.sheetOpen !== sheetOpen || seen.isFullScreen !== isFullScreen) {
    setSeen({ sheetOpen, isFullScreen });
    // Only the step from open to closed clears the text; opening the sheet just updates seen.
    if (seen.sheetOpen !== sheetOpen && !sheetOpen) setCommentText('');
    if (seen.isFullScreen !== isFullScreen) setShowComment(false);
  }

  const onOpenComment = useCallback(() => {
    // Both changes sit inside the login check's callback, so neither the modal nor the emoji panel
    // moves until that callback runs.
    void needToCheckLogin(() => {
      setShowComment(true);
      setShowEmojiPanel(false);
    });
  }, [setShowEmojiPanel]);
  const onCloseComment = useCallback(() => setShowComment(false), []);

  const onShowQuickEmojiPanel = useCallback(() => {
    void needToCheckLogin(() => {
      Keyboard.dismiss();
      // Flips the value seen at the last render, which is why isShowEmojiPanel has to be among the
      // dependencies.
      setShowEmojiPanel(!isShowEmojiPanel);
    });
  }, [isShowEmojiPanel, setShowEmojiPanel]);

  // The text leaves the bar only once it went out; otherwise it stays for another try.
  const onSubmitComment = useCallback(() => {
    // The reply id is worked out from two things: whether the screen is anything but Comment, and
    // the thread's parent message, which may be undefined.
    const sent = sendInRoom(roomInfo, 'sendText', {
      msg: commentText,
      replyId: replyIdFor(screentType !== ScreenCommentTypeEnum.Comment, parentComment),
    });
    // Returning here also leaves the modal and the keyboard as they are, and submitComment is not
    // called.
    if (!sent) {
      MessageUtils.showErrorMessage(CHAT_NOT_CONNECTED);
      return;
    }
    setCommentText('');
    // Runs after the send has succeeded, so the parent can treat it as the sign that a text went
    // out.
    submitComment?.();
    Keyboard.dismiss();
    setShowComment(false);
  }, [commentText, parentComment, roomInfo, screentType, submitComment]);

  const onPressMotion = useCallback(
    (sticker: ChatAssetItem, event: GestureResponderEvent | undefined, send: boolean) => {
      // Without credentials nothing flies and nothing is sent; the login popup takes the place of
      // both.
      if (!credentials) {
        showPopupLogin(true);
        return;
      }
      // With no event, or one without a position, the flight starts from 0, 0.
      const locationX = event?.nativeEvent?.locationX ?? 0;
      const locationY = event?.nativeEvent?.locationY ?? 0;
      // A fresh id for each press lets the same sticker fly several times at once. The updater
      // form keeps quick presses from overwriting each other's entries.
      setEmojiIcons((icons) => [...icons, { id: getUniqueID(), image: sticker.image, location: { locationX, locationY } }]);
      // The result is not looked at: the sticker flies on the user's own screen whether or not the
      // send went out. With send false there is only the local flight.
      if (send) sendInRoom(roomInfo, 'sendMotion', { motion: sticker.id });
    },
    [credentials, roomInfo, showPopupLogin],
  );

  // Filtering by id makes a repeated call harmless: once the icon is gone, a second one leaves the
  // same entries.
  const handleCompleteAnimationEmoji = useCallback(
    (id: string) => setEmojiIcons((icons) => icons.filter((icon) => icon.id !== id)),
    [],
  );

  // The look follows from the text and the screen type. On Comment, an empty box shows the motion
  // stickers beside an unstretched box, while "hi" hides them and stretches the box. On
  // ReplyComment the box is stretched from the start and no stickers show. An empty ShortComment
  // gets neither.
  return {
    commentText,
    commentTextContent: written ? commentText : textInputHolder,
    commentTextStyle: written ? BottomSheetInputStyles.textCommentActive : BottomSheetInputStyles.textComment,
    textInputHolder,
    isShowComment,
    onOpenComment,
    onCloseComment,
    onInputCommentChange: setCommentText,
    onSubmitComment,
    onShowQuickEmojiPanel,
    onPressMotion,
    emojiIcons,
    handleCompleteAnimationEmoji,
    motion,
    isVisibleMotion: !written && screentType === ScreenCommentTypeEnum.Comment,
    stretch: written || screentType === ScreenCommentTypeEnum.ReplyComment,
    showIconEmoji,
    isFullScreen,
  };
}

interface LivestreamEmojiMotionViewProps {
  visible: boolean;
  motions: ChatAssetItem[];
  onPressMotion: (sticker: ChatAssetItem, event: GestureResponderEvent, send: boolean) => void;
}

/** The row of motion stickers beside the box. */
function LivestreamEmojiMotionView({ visible, motions, onPressMotion }: LivestreamEmojiMotionViewProps) {
  // Dropping the whole row when there are no motions also drops its left margin from the strip.
  if (!visible || motions.length === 0) return null;
  return (
    <View style={styles.motions}>
      {motions.map((sticker) => (
        <Pressable
          key={sticker.id}
          testID={`live-chat-motion-${sticker.id}`}
          accessibilityRole="button"
          onPress={(event) => onPressMotion(sticker, event, true)}
          style={({ pressed }) => [styles.motion, pressed && styles.dimmed]}
        >
          <Image source={{ uri: sticker.image }} style={styles.motionPicture} contentFit="contain" />
        </Pressable>
      ))}
    </View>
  );
}

interface BaseCommentPanelProps {
  avatarUrl?: string;
  TextInputContentView: ReactNode;
  isVisibleMotion: boolean;
  motions: ChatAssetItem[];
  onMotionPress: LivestreamEmojiMotionViewProps['onPressMotion'];
  emojiIcons: FlyingIcon[];
  onHandleCompleteAnimationEmoji: (id: string) => void;
  /**
   * Kept apart from emojiIcons because the two lists have different owners, and a finished flight
   * must be reported to the one that holds it.
   */
  receivedEmojiIcons: FlyingIcon[];
  onHandleCompleteReceivedAnimationEmoji: (id: string) => void;
  /** Stretches the strip's content to the full width. */
  stretch: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isFullScreen?: boolean;
}

/** The bar's layout, in the bar and in the modal: avatar, the sideways strip, the flying stickers. */
function BaseCommentPanel({
  avatarUrl,
  TextInputContentView,
  isVisibleMotion,
  motions,
  onMotionPress,
  emojiIcons,
  onHandleCompleteAnimationEmoji,
  receivedEmojiIcons,
  onHandleCompleteReceivedAnimationEmoji,
  stretch,
  containerStyle,
  isFullScreen,
}: BaseCommentPanelProps) {
  // Taps handled by a child inside the strip still reach it while the keyboard is up; with the
  // ScrollView's default the first tap would only close the keyboard. The container style comes
  // last in its array, so a caller's values win over the shared ones.
  return (
    <View style={[CommentItemStyles.viewInput, containerStyle]}>
      {isFullScreen ? null : <Avatar avatarUrl={avatarUrl || undefined} styleAvatar={CommentItemStyles.avatar} />}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stretch ? styles.stretched : styles.strip}
      >
        {TextInputContentView}
        <LivestreamEmojiMotionView visible={isVisibleMotion} motions={motions} onPressMotion={onMotionPress} />
      </ScrollView>
      <ViewAnimatedIconItems emojiIcons={emojiIcons} onCompleteAnimation={onHandleCompleteAnimationEmoji} />
      <ViewAnimatedIconItems emojiIcons={receivedEmojiIcons} onCompleteAnimation={onHandleCompleteReceivedAnimationEmoji} />
    </View>
  );
}

/**
 * Taken from the hook's return value, so the modal's view of the panel follows any change made
 * there.
 */
type Panel = ReturnType<typeof useCommentPanel>;

interface EnterCommentLiveStreamModalProps {
  panel: Panel;
  avatarUrl?: string;
  receivedEmojiIcons: FlyingIcon[];
  onHandleCompleteReceivedAnimationEmoji: (id: string) => void;
}

/** The bottom modal with the real input right above the keyboard. */
function EnterCommentLiveStreamModal({
  panel,
  avatarUrl,
  receivedEmojiIcons,
  onHandleCompleteReceivedAnimationEmoji,
}: EnterCommentLiveStreamModalProps) {
  const { isShowComment: isVisible, onCloseComment: onClose, isFullScreen } = panel;
  // In the modal the emoji button first closes the modal.
  const onEmoji = useCallback(() => {
    // The close does not wait for the login check inside onShowQuickEmojiPanel; that check guards
    // only the emoji panel.
    onClose();
    panel.onShowQuickEmojiPanel();
  }, [onClose, panel]);

  // The frame hands its children an input ref and a side style. The ref has to reach the real
  // input, and the side style goes after the full width so that it can override it. Motions are
  // switched off here, leaving the whole strip to the text.
  return (
    <InputModalFrame isVisible={isVisible} onClose={onClose} isFullScreen={isFullScreen} testID="live-chat-input-modal">
      {(input, sides) => (
        <BaseCommentPanel
          avatarUrl={avatarUrl}
          isVisibleMotion={false}
          motions={[]}
          onMotionPress={panel.onPressMotion}
          emojiIcons={panel.emojiIcons}
          onHandleCompleteAnimationEmoji={panel.handleCompleteAnimationEmoji}
          receivedEmojiIcons={receivedEmojiIcons}
          onHandleCompleteReceivedAnimationEmoji={onHandleCompleteReceivedAnimationEmoji}
          stretch
          containerStyle={[styles.full, sides]}
          TextInputContentView={
            <CommentInputView
              testIDPrefix="live-chat-modal"
              textInputRef={input}
              value={panel.commentText}
              placeholder={panel.textInputHolder}
              onChangeText={panel.onInputCommentChange}
              showIconEmoji={panel.showIconEmoji}
              onShowQuickEmojiPanel={onEmoji}
              onSubmitComment={panel.onSubmitComment}
              isShowSubmitCommentButton={panel.commentText.length > 0}
            />
          }
        />
      )}
    </InputModalFrame>
  );
}

/** The live chat's input bar: a box that opens the input modal, the motion stickers and their flights. */
export function LivestreamCommentPanel(props: LivestreamCommentPanelProps) {
  // The hook is called once, here, and its result passed down; a second call in the modal would
  // create a separate text and separate flights.
  const panel = useCommentPanel(props);
  // Only the first motion group is used. A missing group gives an empty list, and the
  // Array.isArray test below turns any value that is not an array into one as well.
  const motions = panel.motion[0]?.liveAssetChilds ?? [];
  const buttons = {
    showIconEmoji: panel.showIconEmoji,
    onShowQuickEmojiPanel: panel.onShowQuickEmojiPanel,
    onSubmitComment: panel.onSubmitComment,
    isShowSubmitCommentButton: panel.commentText.length > 0,
    testIDPrefix: 'live-chat-bar',
  };
  return (
    <View testID="live-chat-bar">
      <BaseCommentPanel
        avatarUrl={props.avatarUrl}
        isFullScreen={props.isFullScreen}
        isVisibleMotion={panel.isVisibleMotion}
        motions={Array.isArray(motions) ? motions : []}
        onMotionPress={panel.onPressMotion}
        emojiIcons={panel.emojiIcons}
        onHandleCompleteAnimationEmoji={panel.handleCompleteAnimationEmoji}
        receivedEmojiIcons={props.receivedEmojiIcons}
        onHandleCompleteReceivedAnimationEmoji={props.onHandleCompleteReceivedAnimationEmoji}
        stretch={panel.stretch}
        TextInputContentView={
          <CommentInputClickView
            {...buttons}
            content={panel.commentTextContent}
            textStyle={panel.commentTextStyle}
            onPress={panel.onOpenComment}
          />
        }
      />
      <EnterCommentLiveStreamModal
        panel={panel}
        avatarUrl={props.avatarUrl}
        receivedEmojiIcons={props.receivedEmojiIcons}
        onHandleCompleteReceivedAnimationEmoji={props.onHandleCompleteReceivedAnimationEmoji}
      />
    </View>
  );
}

/**
 * In stretched, flexGrow lets the content fill the strip when it is narrower than the strip, while
 * longer content can still scroll sideways.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  stretched: { flexGrow: 1, alignItems: 'center' },
  motions: { flexDirection: 'row', alignItems: 'center', marginLeft: widthLize(8), gap: 6 },
  motion: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: defaultColors.bg_272728,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.8 },
  motionPicture: { width: widthLize(24), height: widthLize(24) },
  full: { width: '100%' },
});
