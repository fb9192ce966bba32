import { StyleSheet, View } from 'react-native';

import { LoadMoreList } from '@/components';
import { sizes } from '@/theme';

interface LoadMoreViewProps {
  isLoadMore: boolean;
}

/** The footer of a paged list: the load-more spinner with some room under it while a page loads. */
export function LoadMoreView({ isLoadMore }: LoadMoreViewProps) {
  if (!isLoadMore) return null;
  return (
    <View style={styles.footer} testID="load-more-view">
      <LoadMoreList />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: sizes.margin },
});
