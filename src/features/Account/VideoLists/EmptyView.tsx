/*
 * Shows the empty-video picture over a fixed text. Unlike VideoEmpty it takes no title and does
 * not stretch, so its height is that of its content.
 */
import { StyleSheet, View } from 'react-native';

import { ICEmptyVideo, Text } from '@/components';
import { defaultColors } from '@/theme';

/** The header of an empty video list. */
export function EmptyView() {
  return (
    <View style={styles.column} testID="empty-view">
      <ICEmptyVideo />
      <Text size={14} style={styles.text}>
        Chưa có video nào gần đây.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 30, color: defaultColors.text_8A8B93 },
});
