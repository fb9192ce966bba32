import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle } from '../Touchable';

interface IndicatorProps {
  /** Called when the handle is tapped; callers pass the function that hides their popup. */
  onPress?: () => void;
}

/** The drag handle of a popup: a short rounded bar across a full-width touch area. */
function IndicatorView({ onPress }: IndicatorProps) {
  return (
    <TouchSingle
      testID="popup-indicator"
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.bar} />
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  bar: { width: 36, height: 5, backgroundColor: '#47474D', borderRadius: 100, marginVertical: 10 },
});

export const Indicator = memo(IndicatorView);
