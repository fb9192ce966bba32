import { StyleSheet, View } from 'react-native';

import { Divide } from '../Divide';
import { ICBack } from '../PlayerIcons';
import { Text } from '../Text';
import { TouchSingle } from '../Touchable';

interface LandscapePopupHeaderProps {
  label?: string;
  /** Called when the back chevron is tapped. */
  onPress?: () => void;
}

/** The head of a popup over the landscape player: a back chevron and the label over a divider. */
export function LandscapePopupHeader({ label, onPress }: LandscapePopupHeaderProps) {
  return (
    <View style={styles.head}>
      <View style={styles.row}>
        <TouchSingle
          testID="popup-back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={onPress}
          style={styles.back}
        >
          <ICBack />
        </TouchSingle>
        <Text size={16} weight="700" style={styles.label}>
          {label}
        </Text>
      </View>
      <Divide color="#47474D" />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: 18, marginHorizontal: 12 },
  label: { color: '#ffffff', marginLeft: 2 },
});
