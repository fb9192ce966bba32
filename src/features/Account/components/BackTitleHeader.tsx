/*
 * Draws a header whose left side holds the back button and a title kept to one line, while the
 * right side is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBack, CustomText, Header } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface BackTitleHeaderProps {
  title: string;
  /**
   * Passed on to Header unchanged; when left out, Header receives undefined.
   */
  renderRight?: () => ReactNode;
}

/** The black header of the account's sub-pages: the back button and a bold title. */
export function BackTitleHeader({ title, renderRight }: BackTitleHeaderProps) {
  return (
    <Header
      containerStyle={styles.header}
      renderLeft={() => (
        <View style={styles.left}>
          <ButtonBack />
          <CustomText title={title} numberOfLines={1} style={styles.title} />
        </View>
      )}
      renderRight={renderRight}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: defaultColors.h_000000 },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: widthLize(8),
    fontSize: 20,
    fontWeight: '700',
    color: defaultColors.text_ffffff,
  },
});
