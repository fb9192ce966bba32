/*
 * Shows the terms in a scrolling panel between a fixed title and a fixed agreement button. The
 * HTML comes from the parent, and the button just calls close; no consent is recorded here.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { HtmlText } from '@/native/html';
import { defaultColors, widthLize } from '@/theme';

import { popupStyles } from './GetPasswordPopup';

interface TermsOfUsePopupProps {
  close: () => void;
  /** The terms as HTML; undefined while loading or after a failed load (the panel stays empty). */
  html: string | undefined;
}

/**
 * These objects live outside the component so that each render passes the same references to
 * HtmlText. Zero margins remove the paragraph spacing.
 */
const PARAGRAPH = { marginTop: 0, marginBottom: 0 };
const TAGS = { p: PARAGRAPH };
const BASE = { color: defaultColors.text_E0E1E0 };

/** The terms of use in a centred popup, 80 % of the screen high. */
export function TermsOfUsePopup({ close, html }: TermsOfUsePopupProps) {
  const window = useWindowDimensions();
  // Matches the inside of the card: 86% of the window less the padding of both sides. If the
  // window is 400 wide and widthLize(40) gives 40, that is 344 - 40 = 304. It assumes the card's
  // parent spans the window.
  const width = window.width * 0.86 - widthLize(40);
  return (
    <View style={[popupStyles.card, { height: window.height * 0.8 }]} testID="terms-popup">
      <Text weight="600" size={widthLize(16)} style={popupStyles.title}>
        Điều khoản sử dụng
      </Text>
      <ScrollView style={styles.panel} testID="terms-panel">
        {html ? (
          <HtmlText html={html} baseStyle={BASE} tagsStyles={TAGS} contentWidth={width} />
        ) : null}
      </ScrollView>
      <Text size={widthLize(13)} style={styles.line}>
        Bằng việc đăng nhập, bạn đã đồng ý với
      </Text>
      <Text weight="600" size={widthLize(13)} style={styles.line}>
        Điều khoản sử dụng của Quorvel
      </Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.agree}>
        <Text weight="600" style={styles.agreeText}>
          Đồng ý
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives the panel the height the title, lines and button leave over, so long terms scroll
 * and the button stays visible.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginBottom: widthLize(12) },
  line: { color: defaultColors.text_B0B0B8, textAlign: 'center' },
  agree: {
    marginTop: widthLize(16),
    height: widthLize(44),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.primary,
  },
  agreeText: { color: defaultColors.text_ffffff },
});
