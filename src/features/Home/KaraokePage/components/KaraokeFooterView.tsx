/*
 * Draws a strip 20 high whether or not a page is loading, and adds the spinner with its spacer
 * below it only while isLoadMore is set, so the grid's end grows just for that time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSpacer, LoadMoreList } from '@/components';
import { widthLize } from '@/theme';

/** Under the grid: a strip, and the spinner while a further page loads. */
function KaraokeFooterViewBase({ isLoadMore }: { isLoadMore: boolean }) {
  return (
    <View>
      <View style={styles.strip} />
      {isLoadMore ? (
        <View style={styles.more} testID="karaoke-load-more">
          <LoadMoreList />
          <BottomSpacer />
        </View>
      ) : null}
    </View>
  );
}

export const KaraokeFooterView = memo(KaraokeFooterViewBase);

const styles = StyleSheet.create({
  strip: { height: 20 },
  more: { marginBottom: widthLize(16) },
});
