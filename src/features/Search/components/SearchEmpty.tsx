/*
 * Static message with an icon, shown in place of the result list once the search has come back
 * empty; it takes no props and holds no state, so whoever renders it decides when it appears and
 * goes away.
 */
import { StyleSheet, View } from 'react-native';

import { ICNotFound, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

/** Nothing found for the search. */
export function SearchEmpty() {
  return (
    <View style={styles.column} testID="search-empty">
      <ICNotFound width={widthLize(141)} height={widthLize(141)} />
      <Text size={16} weight="700" style={styles.title}>
        Không tìm thấy kết quả
      </Text>
      <Text size={14} style={styles.hint}>
        Hãy thử các từ khóa khác nhau hoặc xóa bộ lọc tìm kiếm
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: 80, gap: 8 },
  title: { color: defaultColors.h_ffffff },
  hint: { color: defaultColors.text_8A8B93, textAlign: 'center' },
});
