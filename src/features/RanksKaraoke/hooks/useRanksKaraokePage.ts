/*
 * Combines the ranking list, the contest registration, the rules page and the opening of entries
 * into one object for the screen. The list state from the filters hook is both handed on and read
 * here, so a tapped card opens the entry pager on the same query. The screen and the registration
 * flow share one function for opening the recorder. Login and navigation stay outside, reached
 * through the callbacks passed in.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import type { WebViewSource } from '@/native/webView';

import { Assets } from '../Assets';
import { entrySlice } from '../rankingRules';
import { useClearPlayingMedia } from '../useClearPlayingMedia';
import { useOpenKaraoke } from '../useOpenKaraoke';
import { useKaraokeRegistrationFlow } from './useKaraokeRegistrationFlow';
import { useRankingFilters } from './useRankingFilters';
import type { ShortRanksVideoParams } from './useRanksKaraokeShortVideo';

/** The Android app carries the rules page among its own assets. */
export const ANDROID_RULES_PAGE = 'file:///android_asset/karaoke-term-conditionals.html';

/**
 * One frozen object at module level, so each Android render gets the same source reference instead
 * of a new one.
 */
const ANDROID_RULES_SOURCE = Object.freeze({ uri: ANDROID_RULES_PAGE });

/** The rules page: the Android asset page; elsewhere the page shipped with the app. */
function getTermConditionURI(): WebViewSource {
  return Platform.OS === 'android'
    ? ANDROID_RULES_SOURCE
    : Assets.KaraokeTermConditionalsHtmlContent;
}

interface RanksKaraokePageInput {
  onOpenLoginPage: () => void;
  /** Opens the entry pager with its parameters. */
  onOpenEntries: (params: ShortRanksVideoParams) => void;
  shouldExecRegisterKaraokeContest?: boolean;
  clearRegisterParam: () => void;
}

/** The ranking screen's logic: filters and loading, the registration, entries and the rules. */
export function useRanksKaraokePage({
  onOpenLoginPage,
  onOpenEntries,
  shouldExecRegisterKaraokeContest,
  clearRegisterParam,
}: RanksKaraokePageInput) {
  const { openKaraoke } = useOpenKaraoke();
  const clearPlayingMedia = useClearPlayingMedia();
  // Drops whatever a button hands to its press handler: with no argument the beat reads as 0 and
  // the recorder opens without one.
  const onOpenKaraokePress = useCallback(() => openKaraoke(), [openKaraoke]);

  const filters = useRankingFilters();
  const registration = useKaraokeRegistrationFlow({
    onOpenLoginPage,
    openKaraoke: onOpenKaraokePress,
    shouldExecRegisterKaraokeContest,
    clearRegisterParam,
  });

  const [isShowTermConditional, setShowTermConditional] = useState(false);
  const onTermConditionPress = useCallback(() => setShowTermConditional(true), []);
  const onBackTermConditionalModal = useCallback(() => setShowTermConditional(false), []);

  const { data, isGetAll, currentFilter, searchParam, idCategory } = filters;
  const onHomeShortCardViewPress = useCallback(
    (index: number) => {
      clearPlayingMedia();
      // With pages of 12, a tap on index 14 gives page 1 and entries 14 to 23; the pager then
      // continues from page 2.
      const { initialShorts, pageToken } = entrySlice(data, index);
      onOpenEntries({
        initialShorts,
        pageToken,
        isGetAll,
        currentFilter,
        karaokeCategoryID: idCategory ?? '',
        query: searchParam,
      });
    },
    [clearPlayingMedia, data, isGetAll, currentFilter, idCategory, searchParam, onOpenEntries],
  );

  // The order matters: a registration key named like a filter key would replace it.
  return {
    ...filters,
    ...registration,
    onOpenKaraokePress,
    onHomeShortCardViewPress,
    isShowTermConditional,
    onTermConditionPress,
    onBackTermConditionalModal,
    getTermConditionURI,
  };
}
