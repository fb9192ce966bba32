/*
 * Places the output of two render functions at the ends of a row, pushed down by the safe-area
 * inset. With one slot only, `space-between` leaves it at the left, whichever it is.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightLize, sizes } from '@/theme';

interface HeaderProps {
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bare top bar: a left and a right slot, always starting below the status bar or notch. */
function HeaderView({ renderLeft, renderRight, containerStyle, testID }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // The inset is added to the bar's own spacing. `containerStyle` is applied later, so a
  // `paddingTop` in it replaces the inset too.
  const topPadding = useMemo(() => ({ paddingTop: top + heightLize(15) }), [top]);
  return (
    <View style={[styles.bar, topPadding, containerStyle]} testID={testID}>
      {renderLeft ? <View>{renderLeft()}</View> : null}
      {renderRight ? <View>{renderRight()}</View> : null}
    </View>
  );
}

/**
 * Render functions are compared by identity, so changed content appears only if the parent passes
 * a new function.
 */
export const Header = memo(HeaderView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.margin,
    paddingBottom: heightLize(15),
  },
});
