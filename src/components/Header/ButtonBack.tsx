import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { widthLize } from '@/theme';

import RippleTouch from '../Buttons/RippleTouch';
import { Icon } from '../Icons/Icon';

interface ButtonBackProps {
  /** What the button does instead of going back one screen. */
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The round back button with a ripple. */
export default function ButtonBack({ onBack, containerStyle }: ButtonBackProps) {
  // Read without throwing, so the button can also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const handlePress = useCallback(() => {
    if (onBack) {
      onBack();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  }, [onBack, navigation]);
  return (
    <RippleTouch
      onPress={handlePress}
      style={[styles.button, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel="Quay lại">
      <Icon iconName="back" width={16} height={16} />
    </RippleTouch>
  );
}

export { ButtonBack };

const styles = StyleSheet.create({
  button: {
    padding: 6,
    marginLeft: widthLize(10),
    borderRadius: 24,
    overflow: 'hidden',
  },
});
