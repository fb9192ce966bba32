import { StyleSheet, View } from 'react-native';

import { defaultColors, heightLize, widthLize } from '@/theme';

import { Icon } from '../Icons/Icon';
import { TouchRippleSingle } from './TouchRippleSingle';

interface CheckBoxProps {
  selected?: boolean;
  /** Called with the value a press asks for; the box shows `selected` as the caller gives it. */
  onPress?: (value: boolean) => void;
  /** A round option mark instead of the square box. */
  circle?: boolean;
  /** Design units. */
  size?: number;
  testID?: string;
}

const noop = () => {};

/** The check box of the option lists; it keeps no state of its own. */
export function CheckBox({ selected = false, onPress = noop, circle = false, size = 20, testID }: CheckBoxProps) {
  const mark = circle ? (
    <View
      style={[
        styles.center,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          borderColor: selected ? defaultColors.primary : defaultColors.text_B0B0B8,
        },
      ]}>
      {selected && (
        <View
          style={{
            width: size - 10,
            height: size - 10,
            borderRadius: (size - 10) / 2,
            backgroundColor: defaultColors.primary,
          }}
        />
      )}
    </View>
  ) : (
    <View
      style={[
        styles.center,
        { width: widthLize(size), height: heightLize(size), borderRadius: widthLize(4) },
        selected
          ? { backgroundColor: defaultColors.primary }
          : { borderWidth: widthLize(1.5), borderColor: defaultColors.text_B0B0B8 },
      ]}>
      {selected && <Icon iconName="check" width={widthLize(20)} height={heightLize(20)} color="white" />}
    </View>
  );
  return (
    <TouchRippleSingle
      onPress={() => onPress(!selected)}
      touchProps={{ testID, accessibilityRole: 'checkbox', accessibilityState: { checked: selected } }}>
      {mark}
    </TouchRippleSingle>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
