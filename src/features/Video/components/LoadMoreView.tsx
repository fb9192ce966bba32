import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadMoreList } from '@/components';
import { sizes } from '@/theme';

export interface LoadMoreViewProps {
  isLoadMore: boolean;
}

/** The footer of a paged list: the spinner while the next page loads. */
function LoadMoreViewBase({ isLoadMore }: LoadMoreViewProps) {
  if (!isLoadMore) return null;
  return (
    <View style={styles.box} testID="load-more">
      <LoadMoreList />
    </View>
  );
}

export const LoadMoreView = memo(LoadMoreViewBase);
export default LoadMoreView;

const styles = StyleSheet.create({ box: { marginBottom: sizes.margin } });
