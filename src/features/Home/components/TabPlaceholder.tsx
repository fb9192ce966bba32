/*
 * Draws a tab's title alone in the centre of a full-size area; the route key goes only into the
 * test id, so tests can tell one tab's placeholder from another's.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

/** Stands in for a home tab whose screen is not built yet. */
export function TabPlaceholder({ routeKey, title }: { routeKey: string; title: string }) {
  return (
    <View style={styles.fill} testID={`home-tab-placeholder-${routeKey}`}>
      <Text size={14} weight="600" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.h_000000,
  },
  text: { color: defaultColors.text_8A8B93 },
});
