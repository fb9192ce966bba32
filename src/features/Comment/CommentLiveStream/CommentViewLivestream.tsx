/*
 * Lays out a live chat screen and turns a screen type into a route component for the chat's stack.
 * State and handlers come from one hook call; the layout passes them to the header, the message
 * list, the pinned message, the input and the two popups. The main chat and a thread share this
 * layout and differ in the list they show and in the type passed down. A running lock replaces the
 * input, while the list stays readable.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveChatMessage } from '@/api/types';
import { defaultColors, heightLize } from '@/theme';

import { CommentHeaderStyles } from '../styles';
import { ScreenCommentTypeEnum } from '../types';
import { CommentHeaderView } from './components/CommentHeaderView';
import { LiveChatMessageItem } from './components/LiveChatMessageItem';
import { CHAT_NOT_CONNECTED, LivestreamCommentPanel } from './components/LivestreamCommentPanel';
import { LivestreamComments, LivestreamsReply } from './components/LivestreamComments';
import { LivestreamEmojiTabView } from './components/LivestreamEmojiTabView';
import { LivestreamLockCommentPopup } from './components/LivestreamLockCommentPopup';
import { LivestreamCommentOptionModal, LivestreamLockCommentView } from './components/LivestreamModeration';
import { PinMsgChatView } from './components/PinMessage';
import { useLiveChatScreen, type LiveChatNavigation } from './hooks/useLiveChatScreen';

interface LiveChatScreenProps {
  screentType: ScreenCommentTypeEnum;
  navigation: LiveChatNavigation;
  /**
   * Set when the route was opened with a message, whose thread is then shown; the main route has
   * no params and leaves it undefined.
   */
  comment?: LiveChatMessage;
}

/** One screen of the live chat: the main chat, or one message's thread. */
function LiveChatScreen({ screentType, navigation, comment }: LiveChatScreenProps) {
  const chat = useLiveChatScreen({ screentType, navigation, comment });
  const { isReply, isAdmin } = chat;

  // Depends on the single handlers and not on `chat`, so the function stays the same while they
  // do. A list given a new render function draws its rows again, which is costly in a busy chat.
  const renderCommentsItem = useCallback(
    ({ item }: { item: LiveChatMessage }) => (
      <LiveChatMessageItem
        item={item}
        isAdmin={isAdmin}
        isInReplyCommentView={isReply}
        onReplyChatPress={chat.onReplyChatPress}
        onLikeComment={chat.onLikeComment}
        onUserRemoveHeart={chat.onUserRemoveHeart}
        onUserPinMessage={chat.onUserPinMessage}
        onOpenAdminPanel={chat.onOpenAdminPanel}
        onPreventAutoScroll={chat.onPreventAutoScroll}
      />
    ),
    [
      isAdmin,
      isReply,
      chat.onReplyChatPress,
      chat.onLikeComment,
      chat.onUserRemoveHeart,
      chat.onUserPinMessage,
      chat.onOpenAdminPanel,
      chat.onPreventAutoScroll,
    ],
  );

  // The lock is compared with null because 0 is a lock too, one without end: a truthiness check
  // would show the input to a user locked with duration 0. The emoji picker sits in the unlocked
  // branch, so a lock takes it away along with the input. The lock popup stays outside that branch
  // and remains mounted when the duration returns to null, which lets it finish its countdown. The
  // notice about a missing room goes to the main list, not to a thread.
  return (
    <View
      testID={isReply ? 'live-chat-reply-screen' : 'live-chat-screen'}
      style={[styles.screen, { backgroundColor: chat.isFullScreen ? 'black' : defaultColors.bg_141414 }]}
    >
      <CommentHeaderView
        type={screentType}
        title={chat.title}
        total={chat.viewerCount}
        onCloseBottomSheet={chat.onCloseBottomSheet}
      />
      {isReply ? (
        <LivestreamsReply
          parentComment={chat.parentComment}
          childCommentsList={chat.parentComment?.children}
          renderCommentsItem={renderCommentsItem}
          flatListRef={chat.threadRef}
          screentType={screentType}
          onReplyChatPress={chat.onReplyChatPress}
          onLikeComment={chat.onLikeComment}
          onUserRemoveHeart={chat.onUserRemoveHeart}
        />
      ) : (
        <LivestreamComments
          comments={chat.comments}
          renderCommentsItem={renderCommentsItem}
          flatListRef={chat.listRef}
          onScroll={chat.onScroll}
          onScrollEndDrag={chat.onScrollEndDrag}
          onScrollToEndPress={chat.onScrollToEndPress}
          showScrollToLatest={chat.showScrollToLatest}
          emptyNotice={chat.roomMissing ? CHAT_NOT_CONNECTED : undefined}
        />
      )}
      <PinMsgChatView screentType={screentType} pinMessage={chat.pinMessage} />
      <View style={CommentHeaderStyles.devide} />
      {chat.lockDuration === null ? (
        <>
          <LivestreamCommentPanel
            screentType={screentType}
            roomInfo={chat.roomInfo}
            parentComment={chat.parentComment}
            isShowEmojiPanel={chat.isShowEmojiPanel}
            setShowEmojiPanel={chat.setShowEmojiPanel}
            showIconEmoji
            isFullScreen={chat.isFullScreen}
            avatarUrl={chat.avatarUrl}
            receivedEmojiIcons={chat.receivedIcons}
            onHandleCompleteReceivedAnimationEmoji={chat.onCompleteReceivedIcon}
          />
          {chat.isShowEmojiPanel ? (
            <View style={styles.picker} testID="live-chat-picker">
              <LivestreamEmojiTabView routes={chat.routes} emoji={chat.emoji} handleOnPressEmoji={chat.onPressEmoji} />
            </View>
          ) : null}
        </>
      ) : (
        <LivestreamLockCommentView />
      )}
      <LivestreamLockCommentPopup
        isShowPopup={chat.isShowBanPopup}
        duration={chat.lockDuration}
        lockSerial={chat.lockSerial}
        hidePopup={chat.hideBanPopup}
      />
      <LivestreamCommentOptionModal
        isShowModalAdvance={chat.isShowModalAdvance}
        userName={chat.selected?.userName}
        onAdminDeleteMessage={chat.onAdminDeleteMessage}
        onAdminLockUser={chat.onAdminLockUser}
        onModalHide={chat.onModalHide}
      />
    </View>
  );
}

/** The screen component of a route of the chat's stack. */
export function CommentViewLivestream(screentType: ScreenCommentTypeEnum) {
  // `params` is optional because the stack's initial route is opened without any; reading
  // `comment` straight from it would throw there.
  function Screen({ navigation, route }: { navigation: LiveChatNavigation; route: { params?: { comment?: LiveChatMessage } } }) {
    return <LiveChatScreen screentType={screentType} navigation={navigation} comment={route.params?.comment} />;
  }
  // Both routes use a function called `Screen`, so the type is added to tell them apart in
  // developer tools and warnings.
  Screen.displayName = `LiveChat${screentType}`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picker: { height: heightLize(270) },
});
