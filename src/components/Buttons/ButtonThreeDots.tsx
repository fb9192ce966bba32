import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { heightLize, widthLize } from '@/theme';

import { ICThreeDots } from '../Icons/commonIcons';

interface ButtonThreeDotsProps extends TouchableOpacityProps {
  style?: StyleProp<ViewStyle>;
}

/** The "more" button of a card; its padding widens the area that takes the touch. */
export const ButtonThreeDots = memo(function ButtonThreeDots({ style, ...rest }: ButtonThreeDotsProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Thêm" {...rest} style={[styles.button, style]}>
      <ICThreeDots />
    </TouchableOpacity>
  );
});

interface ButtonThreeDotsViewProps<T> extends Omit<ButtonThreeDotsProps, 'onPress'> {
  item: T;
  onClick: (item: T) => void;
  /** Dropped: the press always calls `onClick` with `item`. */
  onPress?: unknown;
}

/** A three-dots button bound to one list item; rows share one `onClick`. */
export function ButtonThreeDotsView<T>({ item, onClick, onPress: _dropped, ...rest }: ButtonThreeDotsViewProps<T>) {
  return <ButtonThreeDots {...rest} onPress={() => onClick(item)} />;
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'flex-start',
    paddingBottom: heightLize(15),
    paddingHorizontal: widthLize(18),
  },
});
