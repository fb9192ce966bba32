/*
 * Lays the header out in one of two ways, picked by `type`, around a close button they share. A
 * press goes to `onCloseBottomSheet` in both cases, and only the button's spoken label changes, so
 * the caller decides whether it closes the chat or goes back from a thread.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICClose, ICPeople, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { CommentHeaderStyles } from '../../styles';
import { ScreenCommentTypeEnum } from '../../types';

/**
 * `title` has two meanings: the heading in the main chat, the person's name in a thread. `total`
 * is read in the main chat alone.
 */
interface CommentHeaderViewProps {
  total: number;
  type: ScreenCommentTypeEnum;
  title: string;
  onCloseBottomSheet: () => void;
}

/** The live chat's header: title and viewer count in the main chat, "Trả lời" and a name in a thread. */
export function CommentHeaderView({ total, type, title, onCloseBottomSheet }: CommentHeaderViewProps) {
  // Every other value of `type` gets the thread layout, so a new screen type would show the reply
  // title until it is handled here.
  const main = type === ScreenCommentTypeEnum.Comment;
  return (
    <View>
      <View style={CommentHeaderStyles.container}>
        {main ? (
          <View style={styles.left}>
            <Text style={styles.title}>{title}</Text>
            {total > 0 ? (
              <View style={styles.viewers} testID="live-chat-viewers">
                <ICPeople />
                <Text style={styles.count}>{String(abbreviateNumber(total))}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.centre}>
            <Text style={styles.replyLabel} testID="live-chat-reply-title">
              {'Trả lời '}
              <Text style={styles.replyName}>{title}</Text>
            </Text>
          </View>
        )}
        <Pressable
          testID="live-chat-close"
          accessibilityRole="button"
          accessibilityLabel={main ? 'Đóng trò chuyện' : 'Quay lại'}
          onPress={onCloseBottomSheet}
          style={[CommentHeaderStyles.iconClose, styles.right]}
        >
          <ICClose width={24} height={24} color={defaultColors.text_8A8B93} />
        </Pressable>
      </View>
      <View style={CommentHeaderStyles.devide} />
    </View>
  );
}

/**
 * `centre` covers the whole header and takes no space in the layout, so the button's width does
 * not shift the reply title. The button is rendered after it and therefore lies on top and keeps
 * its presses.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  right: { marginLeft: 'auto' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: widthLize(16), fontWeight: 'bold', color: defaultColors.text_ffffff },
  viewers: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  count: { fontSize: 11, color: defaultColors.text_ffffff, marginLeft: 4 },
  replyLabel: { fontSize: widthLize(12), color: defaultColors.text_ffffff },
  replyName: { fontSize: widthLize(14), fontWeight: '600', color: defaultColors.text_ffffff },
});
