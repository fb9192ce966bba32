/*
 * Draws one row of a live chat: avatar, name with role marks, text or sticker, heart count and,
 * once tapped, a bar of actions. Taps on the bubble pass through a small counter that tells one
 * tap from two; the first outcome flips the row's own open or closed state, the second toggles the
 * heart. Whether the heart is given is read from the store's list of liked ids, while the message
 * itself goes back to the parent through optional callbacks. The imported chat rules decide
 * colour, badge, sticker picture and actions, and the row maps their answers to elements and
 * handlers.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { LiveChatMessage } from '@/api/types';
import { Avatar, ICFan, ICLove, ICPinMessage, ICReplyChat, ICVerified, ICWrench, Text } from '@/components';
import { useFullScreenPage } from '@/components/Video/VideoCustom';
import { width as screenWidth } from '@/constants';
import {
  removeLikedCommentId,
  useAppDispatch,
  useChatAssestEmoji,
  useIsCommentFullscreen,
  useLivestreamsLikedComments,
} from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { decodeUriText } from '@/utils';

import { actionBarItems, heartBadge, roleColor, sameId, stickerImage, type ChatAction } from '../liveChatRules';

/** A second tap within this time makes a double tap; a single tap waits for it. */
const DOUBLE_TAP_MS = 250;

export interface LiveChatMessageItemProps {
  item: LiveChatMessage;
  /**
   * False unless given, and then a long press does nothing; the flag also goes to the rules that
   * pick the actions.
   */
  isAdmin?: boolean;
  /**
   * When set, the line naming the answered user is left out, and the action rules are told that
   * the row stands in a reply list.
   */
  isInReplyCommentView?: boolean;
  itemType?: string;
  onLikeComment?: (message: LiveChatMessage) => void;
  onUserRemoveHeart?: (message: LiveChatMessage) => void;
  onReplyChatPress?: (message: LiveChatMessage) => void;
  onUserPinMessage?: (message: LiveChatMessage) => void;
  onOpenAdminPanel?: (message: LiveChatMessage) => void;
  /**
   * Called on a single tap, both when the action bar opens and when it closes.
   */
  onPreventAutoScroll?: () => void;
}

/**
 * Widens the touch area of the action labels, which have only 2 points of vertical padding of
 * their own.
 */
const LABEL_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

/** The heart count over a bubble's right edge; nothing when there is no count. */
export function HeartBadge({ heartNum, testID }: { heartNum: unknown; testID?: string }) {
  // The count comes in as unknown, so the rule alone judges it; null drops the icon and the
  // background along with the number.
  const badge = heartBadge(heartNum);
  if (badge === null) return null;
  return (
    <View style={styles.heart} testID={testID}>
      <ICLove />
      <Text style={styles.heartCount}>{badge}</Text>
    </View>
  );
}

/** The tap counter of a row: one tap waits for a second, two make a double tap. */
function useTapCounter(onSingle: () => void, onDouble: () => void) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callbacks, so a timer started before a re-render still calls the current ones
  // when it fires.
  const latest = useRef({ onSingle, onDouble });
  // No dependency list: the ref is refreshed after every committed render.
  useEffect(() => {
    latest.current = { onSingle, onDouble };
  });
  // Taps at 0 and 200 ms make one double tap. Taps at 0 and 300 ms make two single ones, at 250
  // and 550 ms, because the first timer has already set the count back to 0. The callback keeps
  // its identity for the life of the row, since it touches nothing but refs.
  return useCallback(() => {
    count.current += 1;
    if (count.current >= 2) {
      count.current = 0;
      // Without this the old timer could hit a third tap: with taps at 0, 100 and 200 ms it would
      // find a count of 1 at 250 ms and report a single tap 200 ms too early.
      clearTimeout(timer.current);
      latest.current.onDouble();
      return;
    }
    timer.current = setTimeout(() => {
      if (count.current === 1) latest.current.onSingle();
      count.current = 0;
    }, DOUBLE_TAP_MS);
  }, []);
}

function LiveChatMessageItemView({
  item,
  isAdmin = false,
  isInReplyCommentView = false,
  onLikeComment,
  onUserRemoveHeart,
  onReplyChatPress,
  onUserPinMessage,
  onOpenAdminPanel,
  onPreventAutoScroll,
}: LiveChatMessageItemProps) {
  const dispatch = useAppDispatch();
  const likedComments = useLivestreamsLikedComments();
  const isFullScreen = useIsCommentFullscreen();
  const pageWidth = useFullScreenPage().width;
  const emoji = useChatAssestEmoji();
  const [isShowAction, setShowAction] = useState(false);
  // Derived from the store on each render rather than kept in the row, so the heart label changes
  // as soon as the liked list does.
  const liked = likedComments.some((id) => sameId(id, item.id));
  const color = roleColor(item.role);
  // Any type other than TEXT takes the sticker path below.
  const isText = item.type === 'TEXT';

  const toggleHeart = useCallback(() => {
    if (liked) {
      // Taking a heart back removes the id from the store right here. Giving one only calls the
      // parent, so the row does not add the id to the liked list itself.
      dispatch(removeLikedCommentId(item.id));
      onUserRemoveHeart?.(item);
    } else {
      onLikeComment?.(item);
    }
  }, [dispatch, item, liked, onLikeComment, onUserRemoveHeart]);

  // The single tap acts up to DOUBLE_TAP_MS late, as it must first rule out a second tap; the
  // double tap acts at once.
  const onTap = useTapCounter(
    () => {
      setShowAction((shown) => !shown);
      onPreventAutoScroll?.();
    },
    // A double tap takes a given heart back, and gives one otherwise, as the heart button does.
    toggleHeart,
  );

  const onLongPress = useCallback(() => {
    if (isAdmin) onOpenAdminPanel?.(item);
  }, [isAdmin, item, onOpenAdminPanel]);

  // Typed as a Record over ChatAction, so a new action fails to compile until it has a handler
  // here and a label below.
  const press: Record<ChatAction, () => void> = {
    heart: toggleHeart,
    // The reply callback is handed to the login check instead of being called directly; heart and
    // pin go straight to their handlers.
    reply: () => void needToCheckLogin(() => onReplyChatPress?.(item)),
    pin: () => onUserPinMessage?.(item),
  };
  const labels: Record<ChatAction, string> = { heart: liked ? 'Bỏ thả tim' : 'Thả tim', reply: 'Trả lời', pin: 'Ghim' };
  // Full screen gives the name a fifth of the page, so 800 wide allows 160; elsewhere a screen 390
  // wide allows 270.
  const nameWidth = isFullScreen ? pageWidth * 0.2 : screenWidth - 120;
  // For a sticker, msg is the key looked up in the emoji assets. If no picture is found, the
  // sticker box stays blank at its full size, so the row keeps its height.
  const picture = isText ? undefined : stickerImage(emoji, item.msg);

  return (
    <View style={styles.row} testID={`live-chat-row-${item.id}`}>
      {item.replyUser && !isInReplyCommentView ? (
        <View style={styles.replyLine}>
          <ICReplyChat />
          <Text style={styles.replyText}>{`Trả lời ${item.replyUser}`}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Avatar avatarUrl={item.avatar || undefined} styleAvatar={styles.avatar} />
        <Pressable
          testID={`live-chat-bubble-${item.id}`}
          onPress={onTap}
          onLongPress={onLongPress}
          style={styles.touch}
        >
          <View style={styles.bubble}>
            <View style={styles.nameLine}>
              <Text style={[styles.name, { color, maxWidth: nameWidth }]}>{item.userName ?? ''}</Text>
              {item.fan ? <ICFan /> : null}
              {item.role === 'admin' ? <ICVerified width={15} height={15} color={color} /> : null}
              {item.role === 'moderator_channel' ? <ICWrench width={12} height={12} color={color} /> : null}
              {item.isPinMessage ? <ICPinMessage color={color} /> : null}
            </View>
            {isText ? (
              <Text style={styles.text}>{decodeUriText(item.msg)}</Text>
            ) : (
              <View style={styles.sticker} testID={`live-chat-sticker-${item.id}`}>
                {picture ? <Image source={{ uri: picture }} style={styles.sticker} contentFit="cover" /> : null}
              </View>
            )}
            <HeartBadge heartNum={item.heartNum} testID={`live-chat-hearts-${item.id}`} />
          </View>
          {isShowAction ? (
            <View style={styles.actions}>
              {actionBarItems(item, { isAdmin, inReplyList: isInReplyCommentView }).map((action) => (
                <Pressable
                  key={action}
                  testID={`live-chat-${action}-${item.id}`}
                  hitSlop={LABEL_SLOP}
                  onPress={press[action]}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <Text style={styles.actionText}>{labels[action]}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/** One message of the live chat: avatar, bubble, heart count and its action bar. */
export const LiveChatMessageItem = memo(LiveChatMessageItemView);

/**
 * Some sizes depend on each other. The reply line's indent of 44 is the avatar's 32 plus the
 * bubble's left margin of 12, which lines the two up. The heart badge hangs 20 past the bubble's
 * right edge, inside the 24 kept free by the bubble's right margin.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: widthLize(16), paddingVertical: 6 },
  replyLine: { flexDirection: 'row', alignItems: 'center', marginLeft: widthLize(44), marginBottom: 4 },
  replyText: { fontSize: 11, color: defaultColors.text_8A8B93, marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: widthLize(32), height: widthLize(32), borderRadius: widthLize(16) },
  touch: { marginLeft: widthLize(12), alignItems: 'flex-start' },
  bubble: {
    backgroundColor: defaultColors.bg_272728,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 24,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: { fontSize: widthLize(12), fontWeight: 'bold' },
  text: { fontSize: widthLize(12), color: defaultColors.white500, maxWidth: screenWidth * 0.625, marginTop: 2 },
  sticker: { width: widthLize(70), height: widthLize(70), marginTop: 2 },
  heart: {
    position: 'absolute',
    top: '50%',
    right: -20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.bg_47474D,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  heartCount: { fontSize: 11, color: defaultColors.text_ffffff, marginLeft: 2 },
  actions: { flexDirection: 'row', marginTop: 4, gap: 16 },
  action: { paddingVertical: 2 },
  pressed: { opacity: 0.7 },
  actionText: { fontSize: 12, color: defaultColors.text_B0B0B8, fontWeight: '600' },
});
