import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ShortCommonParams } from '@/navigation/openers';

/**
 * Stands in for the common short feed under "QShortNotification" until the short lists are built:
 * it draws its route name and the id of the first short it was handed.
 */
export function QShortNotificationPlaceholder() {
  const route = useRoute();
  const params = route.params as ShortCommonParams | undefined;
  const first = params?.listShort?.[0]?.id;
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text weight="600" size={16} style={styles.text}>
        {route.name}
      </Text>
      <Text size={14} style={styles.text} testID="placeholder-first-short">
        {first === undefined ? '' : String(first)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#ffffff' },
});
