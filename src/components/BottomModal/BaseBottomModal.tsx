import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedModal, type AnimatedModalProps } from '@/native/animatedModal';

interface BaseBottomModalProps extends Omit<AnimatedModalProps, 'isVisible'> {
  isVisible?: boolean;
  /** Added after the content box's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A modal whose content sits on the bottom edge of the screen over a dimmed backdrop. */
function BaseBottomModalView({
  isVisible = false,
  backdropColor = 'black',
  backdropOpacity = 0.6,
  style,
  containerStyle,
  children,
  ...rest
}: BaseBottomModalProps) {
  return (
    <AnimatedModal
      {...rest}
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      style={[styles.modal, style]}
    >
      <View testID="bottom-modal-content" style={[styles.content, containerStyle]}>
        {children}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, justifyContent: 'flex-end' },
  content: { width: '100%', maxHeight: '95%', alignItems: 'center' },
});

export const BaseBottomModal = memo(BaseBottomModalView);
