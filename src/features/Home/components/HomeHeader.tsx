/*
 * Gives the common header its fixed title, logo and bar colour and passes the three press handlers
 * on. Memo skips a render only while the parent keeps the same handler functions.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CommonHeader } from '@/components';
import { defaultColors } from '@/theme';

interface HomeHeaderProps {
  onPressAddButton: () => void;
  onPressNotifyButton: () => void;
  onPressSearchButton: () => void;
}

function HomeHeaderView(props: HomeHeaderProps) {
  return (
    <CommonHeader
      testID="home-header"
      title="Quorvel"
      showLeftLogo
      containerStyle={styles.bar}
      {...props}
    />
  );
}

export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  bar: { backgroundColor: defaultColors.h_000000 },
});
