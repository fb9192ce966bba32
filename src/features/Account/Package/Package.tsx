/*
 * Frames the package list with a titled header on a full-height black page; loading, subscribing
 * and popups are left to ListPackage, so this component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components';
import { defaultColors } from '@/theme';

import { ListPackage } from './ListPackage';

/** The operator's service packages the user can subscribe to. */
export function Package() {
  return (
    <View style={styles.root} testID="package-page">
      <CommonHeader title="Gói cước" showBack hiddenButton />
      <ListPackage />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
