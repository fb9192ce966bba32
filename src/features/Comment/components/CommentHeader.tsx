/*
 * Draws the top row of the comment sheet: a title area on the left and a close button on the
 * right. The screen type and the display type together choose between a back button with a title,
 * or a title with a count. It keeps no state and passes both presses to the callbacks it is given.
 */
import { Pressable, View } from 'react-native';

import type { CommentItem } from '@/api/types';
import { ICBack, ICClose, Text } from '@/components';
import { ICommentUIDisplay } from '@/store';

import { CommentHeaderStyles as styles } from '../styles';
import { ScreenCommentTypeEnum } from '../types';

const GREY = '#8A8B93';

interface CommentHeaderProps {
  type: ScreenCommentTypeEnum;
  displayType: ICommentUIDisplay;
  comments: CommentItem[];
  onCloseBottomSheet: () => void;
  onBackPress: () => void;
}

function titleOf(type: ScreenCommentTypeEnum): string {
  if (type === ScreenCommentTypeEnum.Comment || type === ScreenCommentTypeEnum.ShortComment) return 'Bình luận';
  if (type === ScreenCommentTypeEnum.ReplyComment) return 'Trả lời';
  return '';
}

const isReplyScreen = (type: ScreenCommentTypeEnum) =>
  type === ScreenCommentTypeEnum.ReplyComment || type === ScreenCommentTypeEnum.ReplyShortComment;

/** The sheet's header; the count is the number of comments shown, not the server's total. */
export function CommentHeader({ type, displayType, comments, onCloseBottomSheet, onBackPress }: CommentHeaderProps) {
  // Counts the entries of the array, so replies nested in `children` add nothing: two comments
  // with five replies give 2. Anything that isn't an array counts as 0.
  const count = Array.isArray(comments) ? comments.length : 0;
  const title = titleOf(type);
  // For other display types, such as a live stream, the left side stays empty and just the close
  // button remains.
  const known =
    displayType === ICommentUIDisplay.VIDEO ||
    displayType === ICommentUIDisplay.FILM ||
    displayType === ICommentUIDisplay.SHORT;

  let left = null;
  // Tested before the short's branch, so that a short's reply screen gets the back button and not
  // the count.
  if (known && isReplyScreen(type)) {
    left = (
      <>
        <Pressable testID="comment-header-back" accessibilityRole="button" accessibilityLabel="Quay lại" onPress={onBackPress} style={styles.iconBack}>
          <ICBack width={8} height={14} color={GREY} />
        </Pressable>
        <Text style={styles.commentTitle}>{title}</Text>
      </>
    );
  } else if (known && displayType === ICommentUIDisplay.SHORT) {
    // A short shows the count before the title; videos and films show it after. Both use the same
    // test id, and the count is made a string because the tests compare the text's children with
    // '2'.
    left = (
      <>
        <Text testID="comment-header-count" style={styles.commentCountTypeShort}>{String(count)}</Text>
        <Text style={styles.commentTitle}>{title}</Text>
      </>
    );
  } else if (known) {
    left = (
      <>
        <Text style={styles.commentTitle}>{title}</Text>
        <Text testID="comment-header-count" style={styles.commentCount}>{String(count)}</Text>
      </>
    );
  }

  return (
    <View>
      <View style={styles.container}>
        <View style={styles.headerContent}>
          <View style={styles.headerTitle}>{left}</View>
          <View style={styles.headerRightButtonGroup}>
            <Pressable testID="comment-header-close" accessibilityRole="button" accessibilityLabel="Đóng bình luận" onPress={onCloseBottomSheet} style={styles.iconClose}>
              <ICClose width={24} height={24} color={GREY} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.devide} />
    </View>
  );
}

