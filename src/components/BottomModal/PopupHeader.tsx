import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Indicator } from './Indicator';

interface PopupHeaderProps {
  label?: string;
  /** Leaves the drag handle out. */
  hiddenIndicator?: boolean;
  /** Given to the drag handle. */
  onPress?: () => void;
}

/** The head of a popup: the drag handle above a bold label. */
export function PopupHeader({ label, hiddenIndicator, onPress }: PopupHeaderProps) {
  return (
    <View style={styles.head}>
      {hiddenIndicator ? null : <Indicator onPress={onPress} />}
      <View pointerEvents="none">
        <Text size={16} weight="700" style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: '100%' },
  label: { color: '#ffffff', marginHorizontal: 12, marginVertical: 13 },
});
