/*
 * Draws an icon and its label in a row, both in one colour. It takes no props and handles no
 * press, so the parent supplies that, and memo spares it the parent's renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICExplore, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

/** The "Khám phá" label before the home tabs. */
function ExploreView() {
  return (
    <View style={styles.row}>
      <ICExplore color={defaultColors.text_B0B0B8} />
      <Text size={14} weight="600" style={styles.text}>
        Khám phá
      </Text>
    </View>
  );
}

export const Explore = memo(ExploreView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 4 },
  text: { color: defaultColors.text_B0B0B8, marginLeft: widthLize(4) },
});
