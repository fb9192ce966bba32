import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getSettings } from '@/api/services';

import {
  acceptSearchText,
  buildFilters,
  filterLabel,
  isGetAllMode,
  type RankingFilter,
} from '../rankingRules';
import { useRanksKaraokeGetShorts } from './useRanksKaraokeGetShorts';

/** Quiet time after the last keystroke or month choice before a search is sent. */
export const SEARCH_DELAY_MS = 250;

/**
 * The ranking's filters, search text and entry loading. Only one first-page load runs at a time;
 * when it ends and the wanted filter, mode or text has changed meanwhile, page 0 is loaded again,
 * so the list always ends up showing the latest query. The loading flag stays set until then.
 */
export function useRankingFilters() {
  const [listFilter, setListFilter] = useState<RankingFilter[]>([]);
  const [currentFilter, setCurrentFilter] = useState('');
  const [searchParam, setSearchParam] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [settingsFailed, setSettingsFailed] = useState(false);
  const [isShowFilter, setShowFilter] = useState(false);

  const labelFilter = filterLabel(listFilter, currentFilter);
  const isGetAll = isGetAllMode(labelFilter, searchParam);
  const idCategory = listFilter[0]?.id;

  const list = useRanksKaraokeGetShorts({ isGetAll, currentFilter, searchParam, idCategory });

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef(false);
  const wanted = JSON.stringify([currentFilter, isGetAll, searchParam]);
  const wantedRef = useRef(wanted);
  useLayoutEffect(() => {
    wantedRef.current = wanted;
  });

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });

  // Reads only refs, so one function serves the screen's whole life.
  const [loadFirstPage] = useState(() => {
    const load = (pull = false) => {
      // The end of the running load looks at what is wanted then.
      if (inFlight.current) return;
      const started = wantedRef.current;
      const loading = pull ? listRef.current.onRefresh() : listRef.current.refresh();
      if (!loading) return;
      inFlight.current = true;
      void loading
        .catch(() => undefined)
        .then(() => {
          inFlight.current = false;
          if (!mounted.current || timer.current !== null) return;
          if (wantedRef.current !== started) {
            // That answer was for an older query: it is not shown, and the latest is asked for.
            listRef.current.resetData();
            setIsLoading(true);
            load();
          } else {
            setIsLoading(false);
          }
        });
    };
    return load;
  });

  const loadSettings = useCallback(async () => {
    const answer = await getSettings();
    if (!mounted.current) return;
    if (!answer.success) {
      // Nothing to list without the settings: say so, and let a pull ask again.
      setSettingsFailed(true);
      setIsLoading(false);
      return;
    }
    const filters = buildFilters(answer.data);
    setListFilter(filters);
    setCurrentFilter(filters[0]?.id ?? '');
  }, []);

  useEffect(() => {
    // Its state changes come with the answer, after the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSettings();
  }, [loadSettings]);

  useEffect(() => {
    if (currentFilter === '') return;
    // The skeleton shows from the change on, also while a search waits for quiet.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    cancelTimer();
    if (isGetAll) {
      loadFirstPage();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      loadFirstPage();
    }, SEARCH_DELAY_MS);
  }, [currentFilter, isGetAll, searchParam, cancelTimer, loadFirstPage]);

  const handleChangeSearchText = useCallback((text: string) => {
    if (acceptSearchText(text)) setSearchParam(text);
  }, []);
  const handleClearSearh = useCallback(() => handleChangeSearchText(''), [handleChangeSearchText]);

  const handlePressFilter = useCallback(
    (id: string) => {
      if (id !== currentFilter) {
        listRef.current.resetData();
        setCurrentFilter(id);
      }
      setShowFilter(false);
    },
    [currentFilter],
  );

  const handleShowModal = useCallback(() => {
    Keyboard.dismiss();
    setShowFilter(true);
  }, []);
  const handleHideModal = useCallback(() => setShowFilter(false), []);

  const onRefresh = useCallback(() => {
    if (settingsFailed) {
      setSettingsFailed(false);
      setIsLoading(true);
      void loadSettings();
    } else if (currentFilter !== '') loadFirstPage(true);
  }, [settingsFailed, currentFilter, loadSettings, loadFirstPage]);

  return {
    listFilter,
    currentFilter,
    labelFilter,
    searchParam,
    isGetAll,
    idCategory,
    isShowFilter,
    handleChangeSearchText,
    handleClearSearh,
    handlePressFilter,
    handleShowModal,
    handleHideModal,
    data: list.data,
    isLoading,
    isEmpty: list.isEmpty,
    // The pull's own spinner; the other reloads show the skeleton.
    isRefreshing: list.isRefreshing && !isLoading,
    isLoadMore: list.isLoadMore,
    onRefresh,
    handleNextPage: list.handleNextPage,
    keyExtractor: list.keyExtractor,
  };
}
