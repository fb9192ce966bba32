/*
 * Draws one comment row and connects its presses. Avatar and name open the author's channel, the
 * like button takes its state and action from useCommentLike, and the reply and menu buttons call
 * back to the parent. The item type chooses between the top-level and the reply layout, and a
 * reply gets no reply button. The row stores nothing itself apart from what the like hook keeps.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import type { CommentItem } from '@/api/types';
import {
  Avatar,
  ButtonThreeDots,
  ICComment,
  ICLike,
  ICLikeIcon,
  Text,
  TouchSingle,
} from '@/components';
import { RefFnFilm } from '@/features/FilmDetail';
import { RefFn } from '@/features/Video';
import { ChannelVideoFilter, navigateChannelDetail, navigateFromCurrentScreen } from '@/navigation';
import {
  ICommentUIDisplay,
  setCommentModalClose,
  useAppDispatch,
  useAppInfoUserInfo,
  useCommentDisplayType,
  useIsOpen404Page,
} from '@/store';
import { abbreviateNumber, decodeUriText } from '@/utils';

import { useCommentLike } from '../hooks/useCommentLike';
import { CommentItemStyles as styles } from '../styles';
import type { CommentLikePayload, CommentRowKind } from '../types';

interface CommentItemViewProps {
  comment: CommentItem;
  itemType: CommentRowKind;
  /**
   * Goes to useCommentLike, which reads the request fields from it and also compares its idUser
   * with the stored like, so a like kept for another user is not shown.
   */
  payloadComment: CommentLikePayload;
  onIconCommentPress?: () => void;
  popupCommentShow?: () => void;
  popupCommentHide?: () => void;
  /**
   * Hides the three-dot menu even on the user's own comment.
   */
  disableMoreActions?: boolean;
  backgroundColor?: ColorValue;
}

const FOOTER_GREY = '#B0B0B8';

/** Opens the author's channel: the user's own in the account tab, anyone else's channel page. */
function useOpenAuthor(comment: CommentItem) {
  const dispatch = useAppDispatch();
  const displayType = useCommentDisplayType();
  const sub = useAppInfoUserInfo()?.sub;
  return useCallback(() => {
    const channel = comment.channel;
    // A comment without a channel has nowhere to go, so the press ends here and the sheet stays
    // open.
    if (!channel) return;
    // The sheet is closed before the navigation starts, so this step is also taken when the target
    // is the user's own channel.
    dispatch(setCommentModalClose());
    // Outside the shorts display both player handles are told to fold, without finding out which
    // of the two is showing.
    if (displayType !== ICommentUIDisplay.SHORT) {
      RefFn.current.foldVideo();
      RefFnFilm.current.foldVideo();
    }
    const params = {
      channelSelect: channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    };
    // Ownership is decided by comparing the channel id with the signed-in user's sub. The own
    // channel is a nested screen of Account, so the same params travel one level deeper there.
    if (channel.id === sub) navigateFromCurrentScreen('Account', { screen: 'MyChannel', params });
    else navigateChannelDetail(params);
  }, [comment.channel, dispatch, displayType, sub]);
}

/** One comment of the comment sheet: author, time, text, like and reply buttons, owner menu. */
function CommentItemViewInner({
  comment,
  itemType,
  payloadComment,
  onIconCommentPress,
  popupCommentShow,
  popupCommentHide,
  disableMoreActions,
  backgroundColor,
}: CommentItemViewProps) {
  const child = itemType === 'childComment';
  const sub = useAppInfoUserInfo()?.sub;
  const isOpen404 = useIsOpen404Page();
  const openAuthor = useOpenAuthor(comment);
  const { liked, count, press } = useCommentLike(comment, itemType, payloadComment);

  // Each mounted row watches this flag and asks for the owner popup to be hidden when it turns
  // true, so the parent's callback may run once per row and has to bear repeated calls.
  useEffect(() => {
    if (isOpen404) popupCommentHide?.();
  }, [isOpen404, popupCommentHide]);

  // The undefined check is needed for a signed-out user: sub is then undefined, and a comment
  // without a channel id would otherwise compare equal and show the owner menu.
  const own =
    !disableMoreActions && comment.channel?.id !== undefined && comment.channel.id === sub;
  // An empty name removes both the name and the dot after it, leaving just the time.
  const name = comment.channel?.name ?? '';
  // A falsy result, such as an empty string, is shown as 0.
  const shownCount = abbreviateNumber(count) || 0;
  // Counts the replies carried by the comment itself: three children show 3, and a missing or
  // non-array value shows 0.
  const replies = Array.isArray(comment.children) ? comment.children.length : 0;

  return (
    <View
      testID={`comment-row-${comment.id}`}
      style={[
        child ? styles.childContainer : styles.container,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kênh ${name}`}
        onPress={openAuthor}
      >
        <Avatar
          avatarUrl={comment.channel?.avatarImage || undefined}
          styleAvatar={child ? styles.childAvatar : styles.avatar}
          testID={`comment-avatar-${comment.id}`}
        />
      </Pressable>
      <View style={child ? styles.childContent : styles.content}>
        <View style={styles.contentInfo}>
          {name ? (
            <Text numberOfLines={1} style={styles.contentName} onPress={openAuthor}>
              {name}
            </Text>
          ) : null}
          {name ? <Text style={styles.commentTime}> · </Text> : null}
          <Text style={styles.commentTime}>{comment.createdAt ?? ''}</Text>
        </View>
        <Text style={styles.contentMessage}>{decodeUriText(comment.comment)}</Text>
        <View style={styles.footerContainer}>
          <TouchSingle
            testID={`comment-like-${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Bỏ thích' : 'Thích'}
            accessibilityState={{ selected: liked }}
            onPress={press}
            style={styles.footerLikeContent}
          >
            {liked ? <ICLikeIcon /> : <ICLike />}
            <Text testID={`comment-like-count-${comment.id}`} style={styles.footerCount}>
              {String(shownCount)}
            </Text>
          </TouchSingle>
          {child ? null : (
            <Pressable
              testID={`comment-reply-${comment.id}`}
              accessibilityRole="button"
              accessibilityLabel="Trả lời"
              onPress={onIconCommentPress}
              style={styles.footerCmtContent}
            >
              <ICComment color={FOOTER_GREY} />
              <Text style={styles.footerCount}>{String(replies)}</Text>
            </Pressable>
          )}
        </View>
      </View>
      {own ? (
        <View style={styles.buttonAdvanced}>
          <ButtonThreeDots
            testID={`comment-more-${comment.id}`}
            onPress={popupCommentShow}
            style={styles.threeDots}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new payload object or inline callback
 * on each render makes the row render again.
 */
export const CommentItemView = memo(CommentItemViewInner);
