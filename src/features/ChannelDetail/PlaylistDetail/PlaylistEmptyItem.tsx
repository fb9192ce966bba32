/*
 * Shows one centred line of text, 86 points below what precedes it, in place of the list; it takes
 * no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

/** The playlist page's text for a playlist without videos. */
export function PlaylistEmptyItem() {
  return (
    <View style={styles.box}>
      <Text size={14} style={styles.text}>
        Không có video nào trong danh sách phát này.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 86, alignItems: 'center' },
  text: { color: defaultColors.text_ffffff, textAlign: 'center' },
});
