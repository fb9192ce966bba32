/*
 * Shows a server article in a card, with its own styles for some tags. While useArticle loads, a
 * centred spinner takes the whole body; afterwards the scroll view replaces it. Both branches end
 * with a BottomSpacer, which also keeps the spinner centred in the space above it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getRules } from '@/api/services/article';
import { AppActivityIndicator, BottomSpacer, CommonHeader } from '@/components';
import { HtmlText, type HtmlBaseStyle } from '@/native/html';
import { defaultColors } from '@/theme';

import { rulesHtml } from './articleHtml';
import { useArticle } from './useArticle';

/**
 * Per-tag styles for the article's paragraphs and headings. Kept at module level so HtmlText
 * receives the same object on every render.
 */
const TAGS_STYLES: Record<string, HtmlBaseStyle> = {
  p: { marginTop: 0, marginBottom: 0, fontSize: 16 },
  h4: { marginBottom: 0 },
  h5: { fontSize: 18, marginBottom: 2 },
};

/** The terms of use, an article of the server. */
export function Rules() {
  const { width } = useWindowDimensions();
  // The HTML is undefined after a failure or an answer without text; the card is then still drawn,
  // with an empty string as its content.
  const { html, loading } = useArticle(getRules, rulesHtml);
  return (
    <View style={styles.page} testID="rules-page">
      <CommonHeader title="Điều khoản sử dụng" showBack hiddenButton />
      {loading ? (
        <>
          <View style={styles.center}>
            <AppActivityIndicator />
          </View>
          <BottomSpacer />
        </>
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.card}>
            <HtmlText
              html={html ?? ''}
              tagsStyles={TAGS_STYLES}
              contentWidth={width * 0.95 - 32}
              testID="rules-html"
            />
          </View>
          <BottomSpacer />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { width: '95%', marginLeft: '2.5%' },
  card: { backgroundColor: defaultColors.h_ffffff, borderRadius: 12, padding: 16, marginTop: 12 },
});
