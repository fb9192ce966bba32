/*
 * Puts the contest ranking together from a header, a filter bar, a grid, dialogs and a full-screen
 * rules page. `useRanksKaraokePage` supplies the data, the visibility flags and the handlers, and
 * the parts here just receive them. Navigation goes the other way: this screen wraps its routes in
 * callbacks and gives them to the hook. A flag in the route parameters carries a pending
 * registration into the hook, which also gets the means to clear it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header, WebViewFullScreenModal } from '@/components';
import { AuthenticationRequestSource } from '@/constants';
import { routesMain, routesRanksKaraokeStack } from '@/navigation';
import { defaultColors } from '@/theme';
import { useBackHandler } from '@/utils';

import {
  RanksKaraokeDialogs,
  RanksKaraokeFilter,
  RanksKaraokeGrid,
  RanksKaraokeHeaderLeft,
  RanksKaraokeHeaderRight,
  RanksKaraokeModalFilter,
  useRevealStyle,
} from './components';
import { useRanksKaraokePage } from './hooks/useRanksKaraokePage';
import type { ShortRanksVideoParams } from './hooks/useRanksKaraokeShortVideo';

interface RanksKaraokeParams {
  /** Set after a login made for the contest: the registration follows once. */
  shouldExecRegisterKaraokeContest?: boolean;
}

/**
 * The two navigation calls this screen makes, with plain string names; the hook's own type is cast
 * to this shape.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
}

/** The contest ranking: the header, the filter bar and the grid of entries. */
export function RanksKaraokeScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // A screen opened without parameters has `undefined` here, so an empty object stands in.
  const params = (route.params ?? {}) as RanksKaraokeParams;

  // The `source` tells the login screen that the contest asked for the login.
  const onOpenLoginPage = useCallback(
    () =>
      navigation.navigate(routesMain.LoginScreen, {
        source: AuthenticationRequestSource.FromKaraokeContest,
      }),
    [navigation],
  );
  // The entries are nested under a second `params` key because `RanksKaraokeShortVideo` reads
  // `route.params.params`. Passed flat, they would be missed and that screen would start from its
  // empty defaults.
  const onOpenEntries = useCallback(
    (entries: ShortRanksVideoParams) =>
      navigation.navigate(routesRanksKaraokeStack.ShortRanksVideo, { params: entries }),
    [navigation],
  );
  // The route keeps its parameters between renders, so the flag has to be lowered explicitly once
  // it is used. `setParams` merges, which leaves other parameters as they were.
  const clearRegisterParam = useCallback(
    () => navigation.setParams({ shouldExecRegisterKaraokeContest: false }),
    [navigation],
  );

  // The callbacks handed over are memoised, so they keep their identity across renders for as long
  // as `navigation` does.
  const page = useRanksKaraokePage({
    onOpenLoginPage,
    onOpenEntries,
    shouldExecRegisterKaraokeContest: params.shouldExecRegisterKaraokeContest,
    clearRegisterParam,
  });

  // Taken out of `page` so that the back handler below can depend on these two values instead of
  // the whole object.
  const { isShowTermConditional, onBackTermConditionalModal } = page;
  useBackHandler(
    useCallback(() => {
      // With the rules page closed, `false` leaves the back press to others. With it open, the
      // page is closed and `true` reports the press as handled, so the ranking itself stays.
      if (!isShowTermConditional) return false;
      onBackTermConditionalModal();
      return true;
    }, [isShowTermConditional, onBackTermConditionalModal]),
  );

  // The grid's reveal is tied to the filter label, with an empty label as the not-yet-ready state.
  const gridReveal = useRevealStyle(page.labelFilter !== '', false);

  const renderLeft = useCallback(() => <RanksKaraokeHeaderLeft />, []);
  // Depends on the three handlers, not on `page`, so typing in the search field does not by itself
  // give the header a new renderer.
  const renderRight = useCallback(
    () => (
      <RanksKaraokeHeaderRight
        onRegisterPress={page.onRegisterKaraokePress}
        onTermsConditionPress={page.onTermConditionPress}
        onOpenKaraokePress={page.onOpenKaraokePress}
      />
    ),
    [page.onRegisterKaraokePress, page.onTermConditionPress, page.onOpenKaraokePress],
  );

  return (
    <View style={styles.screen} testID="karaoke-ranking">
      <Header renderLeft={renderLeft} renderRight={renderRight} />
      <RanksKaraokeFilter
        label={page.labelFilter}
        searchParam={page.searchParam}
        onChangeText={page.handleChangeSearchText}
        onClearSearch={page.handleClearSearh}
        onShowModal={page.handleShowModal}
      />
      <Animated.View style={[styles.grid, gridReveal]}>
        <RanksKaraokeGrid
          data={page.data}
          isLoading={page.isLoading}
          isLoadMore={page.isLoadMore}
          isRefreshing={page.isRefreshing}
          onRefresh={page.onRefresh}
          handleNextPage={page.handleNextPage}
          keyExtractor={page.keyExtractor}
          onPressItem={page.onHomeShortCardViewPress}
        />
      </Animated.View>
      <RanksKaraokeModalFilter
        isVisible={page.isShowFilter}
        listFilter={page.listFilter}
        currentFilter={page.currentFilter}
        onPressFilter={page.handlePressFilter}
        onHideModal={page.handleHideModal}
      />
      <RanksKaraokeDialogs
        isShowConfirmRegister={page.isShowConfirmRegister}
        isShowConfirmRegisterSuccessful={page.isShowConfirmRegisterSuccessful}
        isShowInformUserWasRegisteredContestBefore={page.isShowInformUserWasRegisteredContestBefore}
        onCancelRegisterPress={page.onCancelRegisterPress}
        onAcceptRegisterPress={page.onAcceptRegisterPress}
        onDismissRegisterSuccessfulModal={page.onDismissRegisterSuccessfulModal}
        onRegisterSuccessfulStartKaraoke={page.onRegisterSuccessfulStartKaraoke}
        onDismissInformUserWasRegisteredContestBeforeModal={
          page.onDismissInformUserWasRegisteredContestBeforeModal
        }
        onStartInformUserWasRegisteredContestBeforeModal={
          page.onStartInformUserWasRegisteredContestBeforeModal
        }
      />
      <WebViewFullScreenModal
        title="Thể lệ cuộc thi Karaoke"
        visible={isShowTermConditional}
        source={page.getTermConditionURI()}
        onBackPress={onBackTermConditionalModal}
        testID="karaoke-rules-page"
      />
    </View>
  );
}

/**
 * The grid wrapper needs `flex: 1` to take the height left under the header and filter bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.h_000000 },
  grid: { flex: 1 },
});
