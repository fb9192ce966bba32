/*
 * Shows one server article as a titled card in a scroll view. useArticle fetches it with
 * getIntroduce and converts it with introduceHtml; title and text appear together once the HTML is
 * defined. After a failed load the spinner goes and the card stays empty, without a message.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getIntroduce } from '@/api/services/article';
import { AppActivityIndicator, CommonHeader, Text } from '@/components';
import { HtmlText } from '@/native/html';
import { defaultColors } from '@/theme';

import { introduceHtml } from './articleHtml';
import { useArticle } from './useArticle';

/** The service introduction, an article of the server. */
export function Introduce() {
  // Follows window changes such as rotation. The HTML width is the 95% scroll area less 16 of card
  // padding on each side: a window of 400 gives 380 - 32 = 348.
  const { width } = useWindowDimensions();
  const { html, loading } = useArticle(getIntroduce, introduceHtml);
  return (
    <View style={styles.page} testID="introduce-page">
      <CommonHeader title="Giới thiệu" showBack hiddenButton />
      {loading ? <AppActivityIndicator /> : null}
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          {html !== undefined ? (
            <>
              <Text size={18} weight="700" style={styles.title}>
                Giới thiệu dịch vụ
              </Text>
              <HtmlText html={html} contentWidth={width * 0.95 - 32} testID="introduce-html" />
              <View style={styles.space} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll width and the card padding are repeated as 0.95 and 32 in contentWidth, so change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  scroll: { width: '95%', marginLeft: '2.5%' },
  card: { backgroundColor: defaultColors.h_141414, borderRadius: 12, padding: 16, marginTop: 12 },
  title: { color: defaultColors.h_ffffff, marginBottom: 12 },
  space: { height: 20 },
});
