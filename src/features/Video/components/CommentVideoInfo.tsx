/*
 * Previews the comments of a video in a pressable card. The heading with the count is drawn in
 * both states; below it, `comment` alone chooses between a one-line preview and the input box. The
 * card holds no state and passes presses up: the avatar and the name go to the channel handler,
 * the rest of the card to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentItem } from '@/api/types';
import { Avatar, ICDot, Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';
import { decodeUriText } from '@/utils';

import { ICDropdown } from './icons';
import { VideoCommentInput, type VideoCommentInputProps } from './VideoCommentInput';

interface CommentVideoInfoProps {
  /**
   * 0 leaves the number out of the heading. It is independent of `comment`, so a count can stand
   * above the input box.
   */
  commentCount: number;
  comment?: CommentItem | null;
  /** A press on the card outside its inner controls. */
  onPress: () => void;
  /** The first comment's avatar or name. */
  onChannelPress: () => void;
  /** The inline comment box, shown while there is no comment. */
  inputProps: VideoCommentInputProps;
}

/**
 * Shared by the card and by the two touch areas inside it, the avatar and the name.
 */
const PRESS_GUARD_MS = 1000;
const AVATAR = 40;

/** The comment block: the first comment, or the inline comment box while there is none. */
function CommentVideoInfoView({
  commentCount,
  comment,
  onPress,
  onChannelPress,
  inputProps,
}: CommentVideoInfoProps) {
  // Two gaps are told apart below: a comment without a channel is signed 'Người dùng', while a
  // channel without a name leaves the text empty.
  const author = comment?.channel;
  // Printed as received, with no date formatting. When it is empty the separating dot goes too, so
  // no dot is left hanging after the name.
  const createdAt = comment?.createdAt ?? '';
  return (
    <TouchSingle
      delay={PRESS_GUARD_MS}
      onPress={onPress}
      style={styles.card}
      testID="comment-video-info"
    >
      <View style={styles.heading}>
        <Text size={14} weight="700" style={styles.white}>
          Bình luận
        </Text>
        {commentCount !== 0 ? (
          <Text size={14} style={styles.count}>
            {String(commentCount)}
          </Text>
        ) : null}
        <View style={styles.fill} />
        <ICDropdown color={comment ? defaultColors.text_ffffff : defaultColors.text_8A8B93} />
      </View>
      {comment ? (
        <View style={styles.comment}>
          <TouchSingle delay={PRESS_GUARD_MS} onPress={onChannelPress}>
            <Avatar avatarUrl={author?.avatarImage} styleAvatar={styles.avatar} />
          </TouchSingle>
          <View style={styles.texts}>
            <View style={styles.authorRow}>
              <TouchSingle delay={PRESS_GUARD_MS} onPress={onChannelPress} style={styles.author}>
                <Text size={12} weight="700" numberOfLines={1} style={styles.white}>
                  {author ? (author.name ?? '') : 'Người dùng'}
                </Text>
              </TouchSingle>
              {createdAt !== '' ? (
                <>
                  <View style={styles.dot}>
                    <ICDot color={defaultColors.text_8A8B93} />
                  </View>
                  <Text size={12} style={styles.grey} numberOfLines={1}>
                    {createdAt}
                  </Text>
                </>
              ) : null}
            </View>
            <Text size={13} numberOfLines={1} style={styles.white}>
              {decodeUriText(comment.comment)}
            </Text>
          </View>
        </View>
      ) : (
        <VideoCommentInput {...inputProps} />
      )}
    </TouchSingle>
  );
}

/**
 * `inputProps` is compared by reference, so a parent that builds the object inline makes the card
 * render every time.
 */
export const CommentVideoInfo = memo(CommentVideoInfoView);

/**
 * `fill` takes the free space of the heading and pushes the dropdown icon to the right edge. The
 * 70% limit on `author` cuts a long name short so that the dot and the date still have room on the
 * same row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.bg_272728,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  count: { color: defaultColors.text_8A8B93, marginLeft: 6 },
  fill: { flex: 1 },
  comment: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  author: { maxWidth: '70%' },
  dot: { marginHorizontal: 4 },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
});
