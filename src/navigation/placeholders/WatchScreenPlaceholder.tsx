import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

export interface WatchScreenPlaceholderProps {
  type: string;
}

/** Stands in for a watch screen that is not built yet: it draws the item's type. */
export function WatchScreenPlaceholder({ type }: WatchScreenPlaceholderProps) {
  return (
    <View style={styles.fill} testID={`watch-overlay-${type}`}>
      <Text weight="600" size={16} style={styles.name}>
        {type}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  name: { color: '#ffffff' },
});
