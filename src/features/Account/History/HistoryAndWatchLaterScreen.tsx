/*
 * Shows one of two watch lists, chosen by a route parameter, and lets the user delete from it. The
 * hook loads and pages the rows, while the screen does the deleting: one video through the row's
 * callback, the whole history through the popup behind the header's menu button. Either way the
 * list changes only after the server has answered with success.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ICThreeDots, ListRefreshControl } from '@/components';
import { deleteHistory, deleteHistoryWatch } from '@/components/Video/VideoCustom/api';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { defaultColors } from '@/theme';
import { MessageUtils } from '@/utils';

import { BackTitleHeader } from '../components/BackTitleHeader';
import { ItemVideo, LoadMoreView, QVideoPlaceholder, VideoEmpty } from '../VideoLists';
import { withoutVideo } from './historyList';
import { useHistoryVideo } from './useHistoryVideo';

/** The watch history and the watch-later list: one screen, told apart by `typePage`. */
export function HistoryAndWatchLaterScreen() {
  const route = useRoute();
  // Params may be missing, so typePage is read as unknown and compared exactly: only 'History'
  // gives the history, and any other value or none gives watch later.
  const typePage = (route.params as { typePage?: unknown } | undefined)?.typePage;
  const isHistory = typePage === 'History';
  const { historyVideos, keyExtractor, onRefresh, isRefreshing, handleLoadMore } =
    useHistoryVideo(isHistory);
  const { setData, resetData } = historyVideos;
  const menu = useRef<PopupThreeDotsHandle>(null);

  const removeVideo = useCallback(
    async (id: number | string) => {
      // Only an empty string, null and undefined are turned away; an id of 0 still goes through,
      // which a plain falsy test would drop.
      if (id === '' || id === null || id === undefined) return;
      try {
        // The flag that picked the list also names the list to delete from. Ids are later compared
        // as strings, so deleting 7 also takes out a row whose id is '7'.
        const answer = await deleteHistory(id, isHistory ? 'HISTORY' : 'WATCH_LATER');
        if (!answer.success) return;
        // The list as it is now: rows loaded or removed meanwhile keep their state.
        setData((list) => withoutVideo(list, id));
        MessageUtils.showSuccessMessage('Thành công');
      } catch {
        MessageUtils.showErrorMessage('Thất bại');
      }
    },
    [isHistory, setData],
  );

  // The promise can be dropped because removeVideo catches its own errors, so no rejection is left
  // unhandled.
  const onHistoryDelete = useCallback((id: number | string) => void removeVideo(id), [removeVideo]);

  const clearHistory = useCallback(async () => {
    try {
      const answer = await deleteHistoryWatch();
      if (answer.success) {
        resetData();
        MessageUtils.showSuccessMessage('Thành công');
        // Without this return the failure message below would follow the success one. An answer
        // without success and a thrown error both fall through to it.
        return;
      }
    } catch {
      // Reported below, as a failure answer is.
    }
    MessageUtils.showErrorMessage('Thất bại');
  }, [resetData]);

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => <ItemVideo item={item} onHistoryDelete={onHistoryDelete} />,
    [onHistoryDelete],
  );

  // Built once for both returns below, so the title and button are the same during and after the
  // first load. The menu opens without a video because it acts on the whole history. Until the
  // popup is mounted, the optional call makes a press do nothing.
  const header = (
    <BackTitleHeader
      title={isHistory ? 'Lịch sử xem' : 'Xem sau'}
      renderRight={
        isHistory
          ? () => (
              <TouchableOpacity
                onPress={() => menu.current?.open()}
                accessibilityRole="button"
                accessibilityLabel="Thêm"
                testID="history-menu"
              >
                <ICThreeDots width={20} height={20} />
              </TouchableOpacity>
            )
          : undefined
      }
    />
  );

  const { data, isLoading, isLoadMore } = historyVideos;
  // Only a load with no rows shows the skeleton. An empty list that is not loading goes on to the
  // return below.
  if (isLoading && data.length === 0) {
    return (
      <View style={styles.root} testID="history-page">
        {header}
        <QVideoPlaceholder />
      </View>
    );
  }

  // The empty notice is the list's header and not a replacement for the list, so an empty page can
  // still be pulled to refresh. The popup is mounted for the history alone, as only its header has
  // the menu button.
  return (
    <View style={styles.root} testID="history-page">
      <StatusBar barStyle="light-content" />
      {header}
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={12}
        showsVerticalScrollIndicator={false}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.8}
        ListHeaderComponent={
          data.length === 0 ? (
            <View style={styles.empty}>
              <VideoEmpty title="Danh sách chưa có video nào." />
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <LoadMoreView visible={isLoadMore} />
            <BottomSpacer />
          </>
        }
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="history-list"
      />
      {isHistory ? (
        <PopupThreeDots
          ref={menu}
          typePopup={TypePopupThreeDots.DELETEHISTORY}
          deleteAllHistory={clearHistory}
        />
      ) : null}
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, so the notice starts half that width
 * down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  empty: { marginTop: '50%' },
});
