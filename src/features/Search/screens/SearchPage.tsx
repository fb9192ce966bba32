/*
 * Lays out the search page and wires its parts to the state of useSearch. The header feeds typing,
 * submitting and clearing into that state, and the mode derived from it picks which one of the
 * three bodies lies below: suggestions, results or history with trending words. A text picked from
 * a list takes the same search path as a submitted one. The filter sits in a modal of its own,
 * outside that choice, so it can open over whichever body is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';

import { RecommendSearch } from '../components/RecommendSearch';
import { SearchFilterModal } from '../components/SearchFilterModal';
import { SearchHeader } from '../components/SearchHeader';
import { SearchResultList } from '../components/SearchResultList';
import { SugettionList } from '../components/SugettionList';
import { CHANNEL_SEARCH_ROUTE, useOpenChannelInSearch } from '../hooks/useChannelItem';
import { useSearch } from '../hooks/useSearch';

/** The search page: history and trending, suggestions while typing, or the results. */
export function SearchPage() {
  const navigation = useNavigation();
  const state = useSearch();
  const {
    searchString,
    querySearch,
    searchRound,
    paramsFilter,
    modalVisible,
    sugettion,
    trending,
    history,
    showMoreSearch,
    mode,
    fetchSearch,
    setSearchString,
    setModalVisible,
    setShowMoreSearch,
    setParamsFilter,
    deleteHistory,
    clearSearch,
    handleBackButtonClick,
  } = state;

  // Shared by the suggestions and the history page. A tap on an entry does not close the keyboard
  // the way submitting does, so it is dismissed here before the results appear.
  const searchPicked = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      fetchSearch(text);
    },
    [fetchSearch],
  );
  // Searches what the box holds at this render, hence the dependency on searchString: with an
  // older callback, the text of an earlier keystroke would be searched.
  const onSubmit = useCallback(() => fetchSearch(searchString), [fetchSearch, searchString]);
  // The voice page does not answer this call. Its text comes back later as the searchResult route
  // parameter, which useSearch watches.
  const onMicro = useCallback(() => navigation.navigate('VoiceToText' as never), [navigation]);
  const onFilter = useCallback(() => setModalVisible(true), [setModalVisible]);
  const closeFilter = useCallback(() => setModalVisible(false), [setModalVisible]);
  // A video's channel opens above the results where the page's stack has the channel stack (the
  // short tab's copy of the page has not), so Back comes back to them.
  const openChannel = useOpenChannelInSearch();
  // Checks the route names of the navigator holding this page. Where the channel route is missing,
  // the result list gets no opener at all.
  const inSearchStack = navigation.getState()?.routeNames.includes(CHANNEL_SEARCH_ROUTE) ?? false;

  // The key on the result list makes every round a fresh mount: asking for "abc" twice raises
  // searchRound from 1 to 2, so the second search starts without the first one's pages or scroll
  // position. While the modal is open, Android's Back reaches onRequestClose instead of the page's
  // own Back handler, so it closes the filter and does not leave the search.
  return (
    <View style={styles.page} testID="search-page">
      <StatusBar barStyle="light-content" />
      <SearchHeader
        searchString={searchString}
        onChangeText={setSearchString}
        onSubmit={onSubmit}
        onBack={handleBackButtonClick}
        onClear={clearSearch}
        onMicro={onMicro}
        onFilter={onFilter}
      />
      {mode === 'typing' ? <SugettionList sugettion={sugettion} onSelect={searchPicked} /> : null}
      {mode === 'searching' ? (
        <SearchResultList
          key={searchRound}
          querySearch={querySearch}
          paramsFilter={paramsFilter}
          onOpenChannel={inSearchStack ? openChannel : undefined}
        />
      ) : null}
      {mode === 'idle' ? (
        <RecommendSearch
          history={history}
          trending={trending}
          showMoreSearch={showMoreSearch}
          setShowMoreSearch={setShowMoreSearch}
          deleteHistory={deleteHistory}
          onSelect={searchPicked}
        />
      ) : null}
      <Modal
        visible={modalVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={closeFilter}
      >
        <SearchFilterModal
          paramsFilter={paramsFilter}
          setParamsFilter={setParamsFilter}
          setModalVisible={setModalVisible}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
