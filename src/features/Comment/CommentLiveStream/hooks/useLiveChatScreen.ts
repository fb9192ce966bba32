/*
 * Joins the chat connection, the store, the lock and the local panels into the one object a chat
 * screen is drawn from. Socket events enter through the handlers, which write to the store or the
 * lock, and the store's values come back through hooks; user actions go out through `send`. The
 * same hook serves the main chat and a reply thread: `isReply` decides which list scrolls, which
 * reply id is sent and who tears the connection down. The auto-scroll switch is shared by arriving
 * messages, which ask it, and by the user's actions, which pause or resume it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, type FlatList, type NativeScrollEvent } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { LiveChatMessage } from '@/api/types';
import {
  addCommentToLivestream,
  addLikedCommentId,
  changeCommentHeartNum,
  deleteMessage,
  resetComments,
  resetLikedComments,
  resetPinMessage,
  setCommentModalClose,
  setPinMessage,
  useAppDispatch,
  useAppInfoUserInfo,
  useChatAssestEmoji,
  useChatAssestMotion,
  useDetailVideoDetailViewCount,
  useDetailVideoVideoId,
  useIsCommentFullscreen,
  useIsCommentModalOpen,
  useLivestreamComments,
  useLivestreamPinMessages,
  useVideoSnapPoint,
} from '@/store';
import { getUniqueID, MessageUtils } from '@/utils';

import { ScreenCommentTypeEnum } from '../../types';
import { ChatLock } from '../chatLock';
import { releaseChat, sendInRoom, type ChatHandlers } from '../chatSocketSlot';
import { CHAT_NOT_CONNECTED } from '../components/LivestreamCommentPanel';
import { emojiTabRoutes } from '../components/LivestreamEmojiTabView';
import type { FlyingIcon } from '../components/ViewAnimatedIconItems';
import { heartFrom, isModeratorRole, lockUserTargets, replyIdFor, sameId } from '../liveChatRules';
import { useChatSocket, useResetChat } from './useChatSocket';
import { useLivestreamInfo } from './useLivestreamInfo';

/** New messages do not scroll the list for this long after the user touched it. */
const AUTO_SCROLL_PAUSE_MS = 10000;
/** A new message scrolls the list this long after it is listed. */
const SCROLL_DELAY_MS = 100;
/** The scroll-to-latest button shows once the list is further than this above its end. */
const LATEST_MARGIN = 80;

export const ChatLockContext = createContext<ChatLock | null>(null);

/** The chat's one lock, held by the chat's stack; a screen outside a stack gets one of its own. */
function useChatLock() {
  const shared = useContext(ChatLockContext);
  const [own] = useState(() => new ChatLock());
  const lock = shared ?? own;
  // Only the screen's own lock is disposed here. A shared one must survive this screen, since
  // other screens of the stack still read it.
  useEffect(() => (shared ? undefined : () => own.dispose()), [own, shared]);
  // `subscribe` and `getState` are passed as bare functions, so they must work without `this`, and
  // `getState` must return the same object until the lock changes, or React would keep rendering.
  const state = useSyncExternalStore(lock.subscribe, lock.getState, lock.getState);
  return { lock, state };
}

/** Auto-scroll: on, except for 10 s after the user touched the list (a new touch restarts the 10 s). */
export function useAutoScroll() {
  // A ref, not state: switching auto-scroll draws nothing, and message handlers need the value at
  // the moment a message arrives.
  const on = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pause = useCallback(() => {
    // Without this, an earlier touch would end the pause early: touches at 0 s and 4 s must resume
    // at 14 s, not at 10 s.
    clearTimeout(timer.current);
    on.current = false;
    timer.current = setTimeout(() => {
      on.current = true;
    }, AUTO_SCROLL_PAUSE_MS);
  }, []);
  const resume = useCallback(() => {
    clearTimeout(timer.current);
    on.current = true;
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const isOn = useCallback(() => on.current, []);
  return { isOn, pause, resume };
}

/** Whether the list is scrolled far enough above its end to offer the scroll-to-latest button. */
export function isAwayFromEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With content 2000 high and a view of 600, the limit is 1920: an offset of 1300 gives 1900 and
  // shows the button, 1320 gives 1920 and does not.
  return Math.ceil(layoutMeasurement.height + contentOffset.y) < contentSize.height - LATEST_MARGIN;
}

export type LiveChatStackParams = {
  CommentScreen: undefined;
  ReplyCommentScreen: { comment: LiveChatMessage; lockDuration: number | null };
};

export interface LiveChatNavigation {
  navigate: (screen: 'ReplyCommentScreen', params: LiveChatStackParams['ReplyCommentScreen']) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

interface UseLiveChatScreenArgs {
  screentType: ScreenCommentTypeEnum;
  navigation: LiveChatNavigation;
  /** The reply screen's thread, as it was opened. */
  comment?: LiveChatMessage;
}

/**
 * The list is looked up when the timer fires, so a list unmounted in the meantime is simply
 * skipped.
 */
const scrollSoon = (list: { current: FlatList<LiveChatMessage> | null }) =>
  setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);

/** Everything one chat screen holds and does; the view draws from it. */
export function useLiveChatScreen({ screentType, navigation, comment }: UseLiveChatScreenArgs) {
  const dispatch = useAppDispatch();
  const isReply = screentType !== ScreenCommentTypeEnum.Comment;
  const { roomInfo, roomMissing } = useLivestreamInfo();
  const { lock, state: lockState } = useChatLock();
  const [isShowBanPopup, setShowBanPopup] = useState(false);
  const [selected, setSelected] = useState<LiveChatMessage | undefined>(undefined);
  const [isShowModalAdvance, setShowModalAdvance] = useState(false);
  const [isShowEmojiPanel, setShowEmojiPanel] = useState(false);
  const [receivedIcons, setReceivedIcons] = useState<FlyingIcon[]>([]);
  const [showScrollToLatest, setShowScrollToLatest] = useState(false);
  const autoScroll = useAutoScroll();
  const listRef = useRef<FlatList<LiveChatMessage>>(null);
  const threadRef = useRef<FlatList<LiveChatMessage>>(null);

  const comments = useLivestreamComments();
  const pinMessage = useLivestreamPinMessages();
  const emoji = useChatAssestEmoji();
  const motion = useChatAssestMotion();
  const userInfo = useAppInfoUserInfo();
  const sheetOpen = useIsCommentModalOpen();
  const isFullScreen = useIsCommentFullscreen();
  const viewerCount = useDetailVideoDetailViewCount();
  const liveId = useDetailVideoVideoId();
  const snapPoint = useVideoSnapPoint();
  const focused = useIsFocused();
  const resetChat = useResetChat();

  // Taken from the store's list, not from the route's copy, so heart changes reach the thread's
  // parent. It becomes undefined once that message is deleted or the chat is emptied.
  const parentComment = isReply ? comments.find((item) => sameId(item.id, comment?.id)) : undefined;
  // Kept from the first render, so the thread's title stays when its parent leaves the list.
  const [replyTitle] = useState(() => parentComment?.userName ?? '');
  const routes = useMemo(() => emojiTabRoutes(emoji), [emoji]);

  // A ref lets `listMessage` see the sheet's current state without being rebuilt. Messages
  // arriving while the sheet is closed are dropped, not queued.
  const accepting = useRef(sheetOpen);
  useEffect(() => {
    accepting.current = sheetOpen;
  }, [sheetOpen]);

  const listMessage = useCallback(
    (message: LiveChatMessage, scrollsThread: boolean) => {
      if (!accepting.current) return;
      dispatch(addCommentToLivestream(message));
      // Asked after the message is stored: a pause holds back the scrolling, never the message.
      if (!autoScroll.isOn()) return;
      if (!isReply) scrollSoon(listRef);
      else if (scrollsThread) scrollSoon(threadRef);
    },
    [autoScroll, dispatch, isReply],
  );

  // Rebuilt on each render. `useChatSocket` keeps the latest set in a ref, so an event meets the
  // current user and motion list without reconnecting.
  const handlers: ChatHandlers = {
    onReceivedText: (message) => listMessage(message, sameId(message.replyId, comment?.id)),
    // A sticker does not scroll an open thread; in the main chat it scrolls like a text.
    onReceivedEmoji: (message) => listMessage(message, false),
    onReceivedMotion: (message) => {
      // The user's own motion flew when it was sent.
      if (String(message.userId) === String(userInfo.sub)) return;
      const sticker = motion[0]?.liveAssetChilds?.find((child) => child.id === message.msg);
      if (!sticker) return;
      // The fresh id keeps two flights of the same sticker apart, both as list keys and when
      // `onCompleteReceivedIcon` removes the finished one.
      setReceivedIcons((icons) => [...icons, { id: getUniqueID(), image: sticker.image, location: { locationX: 0, locationY: 0 } }]);
    },
    onPinMessage: (message) => dispatch(setPinMessage(message)),
    onReceiveHeart: (payload) => {
      const heart = heartFrom(payload);
      if (heart) dispatch(changeCommentHeartNum(heart));
    },
    onDeleteMessage: ({ id }) => dispatch(deleteMessage({ id })),
    onLockChat: (payload) => {
      // The payload is untyped, so the raw `duration` goes to the lock, whose answer decides
      // whether the popup opens.
      const duration = payload && typeof payload === 'object' ? (payload as { duration?: unknown }).duration : undefined;
      if (lock.lock(duration)) setShowBanPopup(true);
    },
    onLockUser: (payload) => {
      if (!lockUserTargets(payload, userInfo.sub)) return;
      // 0 is a lock for good, which the popup shows without a countdown.
      lock.lock(0);
      setShowBanPopup(true);
    },
    onWordInBlackList: () => {},
    onRoomClose: () => {},
  };
  const { role, initSocket } = useChatSocket(roomInfo, handlers);
  const isAdmin = isModeratorRole(role);

  // Gaining focus in the stack reopens the connection with this screen's room.
  useFocusEffect(
    useCallback(() => {
      initSocket();
    }, [initSocket]),
  );

  // The sheet closed: the thread gives way to the main chat.
  useEffect(() => {
    if (!sheetOpen && isReply && navigation.canGoBack()) navigation.goBack();
  }, [sheetOpen, isReply, navigation]);

  // The main chat going away takes the connection and the chat with it.
  useEffect(() => {
    // A thread closing must leave the connection alone, because the main chat beneath it still
    // uses it.
    if (isReply) return undefined;
    return () => {
      releaseChat();
      resetChat();
    };
  }, [isReply, resetChat]);

  // Another live: nothing of the last stream's chat stays, its pinned message included.
  useEffect(() => {
    if (isReply || !focused || liveId === null || liveId === undefined || liveId === '' || isFullScreen) return;
    dispatch(resetComments());
    dispatch(resetLikedComments());
    dispatch(resetPinMessage());
    // Only a change of the live empties the chat, not a change of focus or form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveId]);

  // The sheet opening or closing, or the player moving, hides the picker.
  const [placed, setPlaced] = useState({ sheetOpen, snapPoint });
  // Set during rendering, so React renders again before showing the picker in its old place.
  // Storing the new pair first makes the next comparison equal and ends the loop.
  if (placed.sheetOpen !== sheetOpen || placed.snapPoint !== snapPoint) {
    setPlaced({ sheetOpen, snapPoint });
    setShowEmojiPanel(false);
  }

  // Hands back the result of `sendInRoom`, which `onAdminLockUser` needs to choose its message.
  const send = useCallback(
    (event: string, fields: Record<string, unknown>) => sendInRoom(roomInfo, event, fields),
    [roomInfo],
  );

  const onReplyChatPress = useCallback(
    (message: LiveChatMessage) => {
      // The lock is read at the press, so the route gets the duration of that moment and this
      // callback need not change with each lock.
      navigation.navigate('ReplyCommentScreen', { comment: message, lockDuration: lock.getState().duration });
      autoScroll.resume();
    },
    [autoScroll, lock, navigation],
  );
  const onLikeComment = useCallback(
    (message: LiveChatMessage) => {
      autoScroll.pause();
      void needToCheckLogin(() => {
        // Marking and sending both wait inside the login callback, so neither happens unless it is
        // run. The count itself changes only through `onReceiveHeart`.
        dispatch(addLikedCommentId(message.id));
        send('sendHeart', { id: message.id });
      });
    },
    [autoScroll, dispatch, send],
  );
  const onUserRemoveHeart = useCallback(
    (message: LiveChatMessage) => {
      autoScroll.pause();
      send('removeHeart', { id: message.id });
    },
    [autoScroll, send],
  );
  const onUserPinMessage = useCallback(
    (message: LiveChatMessage) => {
      autoScroll.pause();
      send('pinMessageUser', { id: message.id });
    },
    [autoScroll, send],
  );
  const onOpenAdminPanel = useCallback(
    (message: LiveChatMessage) => {
      autoScroll.pause();
      setSelected(message);
      setShowModalAdvance(true);
    },
    [autoScroll],
  );

  const onAdminDeleteMessage = useCallback(() => {
    // Send before clearing, since the id comes from `selected`.
    if (selected) send('deleteMsgByChannel', { id: selected.id });
    setSelected(undefined);
    setShowModalAdvance(false);
  }, [selected, send]);
  // "Thành công." only once the lock went out.
  const onAdminLockUser = useCallback(() => {
    if (selected && send('lockUserByChannel', { userId: selected.userId })) {
      MessageUtils.showSuccessMessage('Thành công.');
    } else {
      MessageUtils.showErrorMessage(CHAT_NOT_CONNECTED);
    }
    setSelected(undefined);
    setShowModalAdvance(false);
  }, [selected, send]);
  // Leaves `selected` as it is; opening the sheet on another message replaces it.
  const onModalHide = useCallback(() => setShowModalAdvance(false), []);

  const onPressEmoji = useCallback(
    (id: string) => {
      Keyboard.dismiss();
      // In the main chat the reply id is 0; in a thread whose parent has id 57 it is 57.
      send('sendEmoji', { emoji: id, replyId: replyIdFor(isReply, parentComment) });
      setShowEmojiPanel(false);
    },
    [isReply, parentComment, send],
  );

  const onCloseBottomSheet = useCallback(() => {
    // From a thread this goes back one screen and leaves the sheet open; only the main chat closes
    // the sheet.
    if (isReply) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    dispatch(setCommentModalClose());
    setShowEmojiPanel(false);
  }, [dispatch, isReply, navigation]);

  const onScroll = useCallback((event: NativeScrollEvent) => setShowScrollToLatest(isAwayFromEnd(event)), []);
  const onScrollToEndPress = useCallback(() => {
    setShowScrollToLatest(false);
    listRef.current?.scrollToEnd({ animated: true });
    // Jumping to the end also lifts a running pause, so the next message scrolls again without
    // waiting out the 10 s.
    autoScroll.resume();
  }, [autoScroll]);
  const onCompleteReceivedIcon = useCallback(
    (id: string) => setReceivedIcons((icons) => icons.filter((icon) => icon.id !== id)),
    [],
  );

  return {
    isReply,
    roomInfo,
    roomMissing,
    lockDuration: lockState.duration,
    lockSerial: lockState.serial,
    isShowBanPopup,
    hideBanPopup: useCallback(() => setShowBanPopup(false), []),
    selected,
    isShowModalAdvance,
    isShowEmojiPanel,
    setShowEmojiPanel,
    receivedIcons,
    onCompleteReceivedIcon,
    showScrollToLatest,
    listRef,
    threadRef,
    comments,
    pinMessage,
    parentComment,
    title: isReply ? replyTitle : 'Trò chuyện trực tiếp',
    viewerCount,
    routes,
    emoji,
    isAdmin,
    isFullScreen,
    avatarUrl: userInfo.faceImageUrl,
    onReplyChatPress,
    onLikeComment,
    onUserRemoveHeart,
    onUserPinMessage,
    onOpenAdminPanel,
    onPreventAutoScroll: autoScroll.pause,
    onAdminDeleteMessage,
    onAdminLockUser,
    onModalHide,
    onPressEmoji,
    onCloseBottomSheet,
    onScroll,
    onScrollEndDrag: autoScroll.pause,
    onScrollToEndPress,
  };
}
