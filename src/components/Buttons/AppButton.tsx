import isEqual from 'lodash/isEqual';
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { defaultColors, widthLize } from '@/theme';

import { LoadMoreList } from '../ListHelpers/LoadMoreList';
import { CustomText } from '../Text';

interface AppButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  renderIconLeft?: () => ReactNode;
  textProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /** Shows the list spinner in place of the title; it does not disable the button. */
  isLoading?: boolean;
  /** Replaced by the button's own style and `btnStyle`. */
  style?: StyleProp<ViewStyle>;
}

function AppButtonView({
  title,
  renderIconLeft,
  textProps,
  textStyle,
  btnStyle,
  isLoading,
  style: _style,
  ...touchProps
}: AppButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchProps} style={[styles.button, btnStyle]}>
      {renderIconLeft?.()}
      {isLoading ? (
        <LoadMoreList />
      ) : (
        <CustomText title={title} {...textProps} style={[styles.title, textStyle]} />
      )}
    </TouchableOpacity>
  );
}

/** The filled primary button; redrawn only when its props change by deep comparison. */
export const AppButton = memo(AppButtonView, isEqual);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: defaultColors.primary,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  title: {
    marginLeft: 6,
    fontSize: widthLize(14),
    fontWeight: '600',
    color: 'white',
  },
});
