/*
 * Wraps CommonHeader with a fixed title, back button and black bar, and passes the three button
 * handlers straight through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CommonHeader } from '@/components';
import { defaultColors } from '@/theme';

interface ExploreHomeHeaderViewProps {
  onPressAddButton: () => void;
  onPressNotifyButton: () => void;
  onPressSearchButton: () => void;
}

/** The explore page's bar: back, "Khám phá" and the home page's three buttons. */
function ExploreHomeHeaderViewBase(props: ExploreHomeHeaderViewProps) {
  // The spread comes last, so a prop of the same name would replace a fixed one; the props type
  // declares none.
  return (
    <CommonHeader
      testID="explore-header"
      title="Khám phá"
      showBack
      containerStyle={styles.bar}
      {...props}
    />
  );
}

export const ExploreHomeHeaderView = memo(ExploreHomeHeaderViewBase);

const styles = StyleSheet.create({
  bar: { backgroundColor: defaultColors.h_000000 },
});
