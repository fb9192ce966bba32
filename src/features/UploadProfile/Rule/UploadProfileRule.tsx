/*
 * Shows the terms as HTML in a scrolling card and holds back agreement until they count as read.
 * `useUploadProfileRulePage` supplies the text and judges the reading from the card's scroll,
 * content size and layout events, and its `isRead` unlocks the buttons through `isDisabled`.
 * Cancelling navigates to the home page, while agreeing pushes a new form page on top, so Back
 * from there returns to the terms.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppActivityIndicator, BottomSpacer } from '@/components';
import { routesBottomTab, routesHomeStack } from '@/navigation';
import { HtmlText, type HtmlBaseStyle } from '@/native/html';
import { defaultColors } from '@/theme';

import { UploadProfileHeaderGroup } from '../components/UploadProfileHeaderGroup';
import { paddingHorizontalScreenUpload } from '../layout';
import { routesUploadProfile } from '../routes';
import { UploadProfileRuleButtons } from './UploadProfileRuleButtons';
import { useUploadProfileRulePage } from './useUploadProfileRulePage';

const TAGS_STYLES: Record<string, HtmlBaseStyle> = {
  p: { marginTop: 0, marginBottom: 0 },
  h4: { marginBottom: 0 },
};

/**
 * Used twice, as the card's padding and in the width given to the HTML, so that the two stay in
 * step. It takes 2 × 16 = 32 from the window's width, besides the page's own padding on both
 * sides.
 */
const CARD_PADDING = 16;

/** The terms of the service, to be read to the end and accepted before the identity form. */
export function UploadProfileRule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // While `isLoading` holds, the scroll view is not mounted, so `scrollRef` is empty and none of
  // the three callbacks fires. Once it is mounted, `scrollEventThrottle` spaces the scroll events
  // about 200 ms apart.
  const { html, isLoading, isRead, scrollRef, onScroll, onContentSizeChange, onLayout } =
    useUploadProfileRulePage();

  return (
    <View style={styles.page} testID="profile-rule-page">
      <UploadProfileHeaderGroup title="Xác nhận thông tin cá nhân" />
      {isLoading ? (
        <View style={styles.loading}>
          <AppActivityIndicator />
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          scrollEventThrottle={200}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          testID="profile-rule-article"
        >
          <HtmlText
            html={html}
            tagsStyles={TAGS_STYLES}
            contentWidth={width - 2 * (paddingHorizontalScreenUpload + CARD_PADDING)}
          />
        </ScrollView>
      )}
      <UploadProfileRuleButtons
        isDisabled={!isRead}
        onCancel={() =>
          navigation.navigate(routesBottomTab.Homepage, { screen: routesHomeStack.HomePage })
        }
        onAgree={() =>
          navigation.dispatch(StackActions.push(routesUploadProfile.UploadProfileForm))
        }
      />
      <BottomSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.h_000000,
    paddingHorizontal: paddingHorizontalScreenUpload,
  },
  loading: { flex: 1, paddingTop: 35 },
  card: { flex: 1, backgroundColor: defaultColors.h_ffffff, borderRadius: 12 },
  cardContent: { padding: CARD_PADDING },
});
