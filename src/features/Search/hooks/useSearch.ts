/*
 * Keeps the search page's state and moves it between idle, typing and searching. Typed text passes
 * through a delay before completions are requested, while a submitted, picked or spoken text goes
 * through one function that records it, turns the results on and counts a new round. Refs mirror
 * the box text and the history, so late answers and callbacks that are made once compare against
 * current values rather than those of an old render. A mounted flag keeps answers that arrive
 * after the page is gone from setting state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  getSugettion,
  getTrending,
  type Suggestion,
  type TrendingKeyword,
} from '@/api/services/search';
import type { SearchParamsFilter } from '@/navigation/openers';
import { DeviceStorageKeys, storage } from '@/utils/storage';

import { parseHistory, searchMode, withSearched } from '../searchHistory';

/**
 * Shared as the initial and the reset value, so it is frozen; changes go through spread copies.
 * Its keys are also the list of fields that setParamsFilter compares.
 */
const EMPTY_FILTER: Required<SearchParamsFilter> = Object.freeze({
  filter: '',
  type: '',
  time: '',
  duration: '',
});

/**
 * Counted from the last change of the box, because every change restarts the timer.
 */
const SUGGESTION_WAIT_MS = 500;

/** The state of the search page and what its parts do with it. */
export function useSearch() {
  const navigation = useNavigation();
  const route = useRoute();
  const searchResult = (route.params as { searchResult?: unknown } | undefined)?.searchResult;

  const [searchString, setSearchStringValue] = useState('');
  const [querySearch, setQuerySearch] = useState('');
  const [paramsFilter, setParamsFilterState] = useState<Required<SearchParamsFilter>>(EMPTY_FILTER);
  const [doSearch, setDoSearchValue] = useState(false);
  // Counts the searches asked for: the same text asked again is a new search, with fresh lists.
  const [searchRound, setSearchRound] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [sugettion, setSugettion] = useState<Suggestion[]>([]);
  const [trending, setTrending] = useState<TrendingKeyword[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [showMoreSearch, setShowMoreSearch] = useState(false);

  const historyRef = useRef<string[]>([]);
  // Written at once, ahead of the render that shows the new text, so an answer can be checked
  // against what the box holds now.
  const boxText = useRef('');
  const mounted = useRef(true);
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect a second time
    // on the same refs, as strict mode does in development.
    mounted.current = true;
    void getTrending().then((answer) => {
      if (mounted.current) setTrending(answer.success ? (answer.data ?? []) : []);
    });
    void storage.get(DeviceStorageKeys.SearchHistory).then((stored) => {
      if (!mounted.current) return;
      historyRef.current = parseHistory(stored);
      setHistory(historyRef.current);
    });
    return () => {
      mounted.current = false;
      clearTimeout(suggestionTimer.current);
    };
  }, []);

  /** Asks for completions; an answer for a text the box no longer holds is dropped. */
  const fetchSugettion = useCallback(async (text: string) => {
    const answer = await getSugettion(text);
    // If "ab" was asked and the box has since become "abc", the answer for "ab" ends here and the
    // list stays as it was.
    if (!mounted.current || boxText.current !== text) return;
    setSugettion(answer.success ? (answer.data ?? []) : []);
  }, []);

  const setSearchString = useCallback(
    (text: string) => {
      boxText.current = text;
      setSearchStringValue(text);
      // Only emptying the box ends a search from here. Editing to another non-empty text leaves
      // doSearch as it is, so the results of querySearch stay on screen.
      if (text === '') setDoSearchValue(false);
      clearTimeout(suggestionTimer.current);
      suggestionTimer.current = setTimeout(() => {
        void fetchSugettion(text);
      }, SUGGESTION_WAIT_MS);
    },
    [fetchSugettion],
  );

  const saveHistory = useCallback(async (text: string) => {
    const next = withSearched(historyRef.current, text);
    // The list in memory follows only a successful write, so a failed one leaves both the ref and
    // the shown history unchanged.
    const written = await storage.write(DeviceStorageKeys.SearchHistory, next);
    if (!written || !mounted.current) return;
    historyRef.current = next;
    setHistory(next);
  }, []);

  const fetchSearch = useCallback(
    (text: string) => {
      // Moves along with the box, so completions still on their way for the typed text no longer
      // match once a different text is picked.
      boxText.current = text;
      setQuerySearch(text);
      setSearchStringValue(text);
      if (text !== '') void saveHistory(text);
      setDoSearchValue(true);
      setSearchRound((round) => round + 1);
      // The effect on searchResult runs again after this, finds undefined and does nothing, so the
      // clearing causes no second search.
      navigation.setParams({ searchResult: undefined } as never);
    },
    [navigation, saveHistory],
  );

  // A recognised phrase handed back by the voice page; cleared after each search, so the same
  // phrase spoken again searches again.
  useEffect(() => {
    // The parameter comes from the navigator; searching also clears it there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof searchResult === 'string' && searchResult !== '') fetchSearch(searchResult);
  }, [searchResult, fetchSearch]);

  const clearSearch = useCallback(() => {
    boxText.current = '';
    setSearchStringValue('');
    setDoSearchValue(false);
  }, []);

  const setParamsFilter = useCallback((fields: SearchParamsFilter) => {
    setParamsFilterState((current) => {
      const next = { ...current, ...fields };
      // Returning the current object when no field changed lets React skip the update. Choosing
      // the same filter again therefore does not restart the lists.
      const same = (Object.keys(EMPTY_FILTER) as (keyof SearchParamsFilter)[]).every(
        (key) => next[key] === current[key],
      );
      return same ? current : next;
    });
  }, []);

  const deleteHistory = useCallback((index: number) => {
    // Removes by position in the shown list: index 1 of ['a', 'b', 'c'] leaves ['a', 'c']. An
    // index outside the list removes nothing.
    const next = historyRef.current.filter((_, position) => position !== index);
    historyRef.current = next;
    setHistory(next);
    void storage.write(DeviceStorageKeys.SearchHistory, next);
  }, []);

  const handleBackButtonClick = useCallback(() => {
    // Everything is reset by hand because the page can outlive this call: with nothing to go back
    // to, it stays mounted.
    boxText.current = '';
    setSearchStringValue('');
    setQuerySearch('');
    setDoSearchValue(false);
    setParamsFilterState(EMPTY_FILTER);
    setShowMoreSearch(false);
    if (navigation.canGoBack()) navigation.goBack();
    // True marks the hardware press as handled, so neither handlers registered earlier nor the
    // system default act on it as well.
    return true;
  }, [navigation]);

  // Also while the voice page, a short feed or a channel page of the search stack lies above.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => subscription.remove();
  }, [handleBackButtonClick]);

  return {
    searchString,
    querySearch,
    searchRound,
    paramsFilter,
    doSearch,
    modalVisible,
    sugettion,
    trending,
    history,
    showMoreSearch,
    mode: searchMode(searchString, doSearch),
    fetchSearch,
    fetchSugettion,
    setSearchString,
    setSearchStringValue,
    setDoSearchValue,
    setModalVisibleValue: setModalVisible,
    setModalVisible,
    setShowMoreSearch,
    setParamsFilter,
    deleteHistory,
    clearSearch,
    handleBackButtonClick,
  };
}
