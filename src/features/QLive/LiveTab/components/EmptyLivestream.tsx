/*
 * Draws the notice for a live list with nothing on air. It loads nothing and changes no tab
 * itself: the button only calls `onGotoRecentPage`, and the parent decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, ICEmptyLivestream, ICRecents, Text } from '@/components';
import { defaultColors, heightLize } from '@/theme';

interface EmptyLivestreamProps {
  isShow: boolean;
  onGotoRecentPage: () => void;
}

const NO_LIVE_TEXT = 'Hiện tại không có chương trình trực tiếp.';

/** The live list with nothing on air: the picture, the notice and the way to the recorded lives. */
function EmptyLivestreamView({ isShow, onGotoRecentPage }: EmptyLivestreamProps) {
  // The parent can render this component unconditionally and switch it with `isShow`; hidden, it
  // takes no space.
  if (!isShow) return null;
  return (
    <View style={styles.column} testID="live-empty">
      <ICEmptyLivestream />
      <Text size={14} style={styles.text}>
        {NO_LIVE_TEXT}
      </Text>
      <AppButton
        title="Xem Livestream gần đây"
        renderIconLeft={() => <ICRecents width={20} height={20} />}
        onPress={onGotoRecentPage}
        btnStyle={styles.button}
        testID="live-empty-recents"
      />
    </View>
  );
}

/**
 * Skips renders only while the parent passes the same `onGotoRecentPage` function.
 */
export const EmptyLivestream = memo(EmptyLivestreamView);

/**
 * `flexGrow` lets the column fill the free height, so its content sits in the middle.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: heightLize(10),
  },
  text: { color: defaultColors.text_B0B0B8, marginTop: heightLize(12), textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 16 },
});
