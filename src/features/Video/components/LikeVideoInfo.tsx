/*
 * Draws four captioned icon buttons and passes each press straight to a callback of the parent.
 * The buttons share one Action helper, which fixes their layout, so they differ in icon, caption,
 * callback and test id. The like state is not kept here: a press changes the picture once the
 * parent passes new props.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICAddList, ICComment, ICLike, ICLikeIcon, ICShare, Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils';

interface LikeVideoInfoProps {
  /**
   * Null or undefined is counted as 0 before abbreviateNumber formats it; the comment count is
   * printed in full instead.
   */
  likeCount?: number | string | null;
  /**
   * Selects both the icon and the test id, so a test can read the state from "video-like-on" or
   * "video-like-off".
   */
  isLike: boolean;
  commentNumber: number;
  onFetchLikeVideo: () => void;
  onCommentShow: () => void;
  onAddListShow: () => void;
  onShareShow: () => void;
}

const LIKE_PRESS_GUARD_MS = 500;
const ICON = 24;

interface ActionProps {
  icon: ReactNode;
  caption: string;
  onPress: () => void;
  /**
   * Set by the like action alone, to 500 ms; the other actions hand undefined to TouchSingle.
   */
  delay?: number;
  testID: string;
}

function Action({ icon, caption, onPress, delay, testID }: ActionProps) {
  return (
    <TouchSingle
      delay={delay}
      onPress={onPress}
      style={styles.action}
      testID={testID}
      accessibilityRole="button"
    >
      {icon}
      <Text size={12} style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </TouchSingle>
  );
}

/** Like, comment, add to a list and share, spread across one row. */
function LikeVideoInfoView({
  likeCount,
  isLike,
  commentNumber,
  onFetchLikeVideo,
  onCommentShow,
  onAddListShow,
  onShareShow,
}: LikeVideoInfoProps) {
  // Spread into every icon, so all four are 24 by 24 and the captions line up.
  const size = { width: ICON, height: ICON };
  return (
    <View style={styles.row}>
      <Action
        icon={isLike ? <ICLikeIcon {...size} /> : <ICLike {...size} />}
        caption={String(abbreviateNumber(likeCount ?? 0))}
        onPress={onFetchLikeVideo}
        delay={LIKE_PRESS_GUARD_MS}
        testID={isLike ? 'video-like-on' : 'video-like-off'}
      />
      <Action
        icon={<ICComment {...size} />}
        caption={String(commentNumber)}
        onPress={onCommentShow}
        testID="video-comment-button"
      />
      <Action
        icon={<ICAddList {...size} />}
        caption="Thêm vào"
        onPress={onAddListShow}
        testID="video-add-list"
      />
      <Action
        icon={<ICShare {...size} />}
        caption="Chia sẻ"
        onPress={onShareShow}
        testID="video-share"
      />
    </View>
  );
}

export const LikeVideoInfo = memo(LikeVideoInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  action: { alignItems: 'center', minWidth: 64 },
  caption: { color: defaultColors.text_8A8B93, marginTop: 4 },
});
