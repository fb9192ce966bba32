/*
 * Draws a section's title in bold white with a gap of 12 below it, so the sections that use it
 * share the same type and spacing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

/** The title row of an explore section. */
function TextTitleView({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text size={20} lineHeight={24} weight="700" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const TextTitle = memo(TextTitleView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  title: { color: defaultColors.text_ffffff },
});
