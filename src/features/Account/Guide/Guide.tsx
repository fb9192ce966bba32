/*
 * Draws the guide page: a header over either a skeleton or a list of video cards, with one popup
 * for the whole page. useGuide supplies the rows and the paging and refresh calls. A card's button
 * hands its video to openMenu, which opens the popup through a ref.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ButtonThreeDotsView, CommonHeader, ListRefreshControl } from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { LoadMoreView, VideoCardItem } from '@/features/Video';
import { defaultColors, widthLize } from '@/theme';

import { GuidePlaceholder } from './GuidePlaceholder';
import { useGuide } from './useGuide';

/** The how-to videos of the service: the guide channel's videos. */
export function Guide() {
  const guide = useGuide();
  const popup = useRef<PopupThreeDotsHandle>(null);

  // Opening waits for the next animation frame, so the press handler returns first. The ref is
  // read inside that frame, and the optional call does nothing if the popup is gone by then.
  const openMenu = useCallback((video: VideoData) => {
    requestAnimationFrame(() => popup.current?.open(video));
  }, []);

  const renderDots = useCallback(
    (item: VideoData) => (
      <ButtonThreeDotsView item={item} onClick={openMenu} testID={`guide-more-${item.id}`} />
    ),
    [openMenu],
  );

  // Depends on renderDots, which depends on openMenu, which depends on nothing, so all three keep
  // one identity.
  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => (
      <View style={styles.row}>
        <VideoCardItem item={item} screen="guide" renderButtonThreeDots={renderDots} />
      </View>
    ),
    [renderDots],
  );

  // The skeleton takes the list's place only while there are no rows. Further loads with rows
  // present leave the list mounted, and an empty result that has finished loading shows the list
  // without rows.
  const firstLoad = guide.isLoading && guide.data.length === 0;

  // The footer spinner follows isLoading, the one loading flag besides isRefreshing that useGuide
  // passes on.
  return (
    <View style={styles.root} testID="guide-page">
      <CommonHeader title="Hướng dẫn" showBack hiddenButton />
      {firstLoad ? (
        <GuidePlaceholder />
      ) : (
        <FlashList
          data={guide.data}
          keyExtractor={guide.keyExtractor}
          renderItem={renderItem}
          onEndReached={guide.handleLoadMore}
          onEndReachedThreshold={0.8}
          ListFooterComponent={
            <>
              <LoadMoreView isLoadMore={guide.isLoading} />
              <BottomSpacer />
            </>
          }
          refreshControl={
            <ListRefreshControl refreshing={guide.isRefreshing} onRefresh={guide.onRefresh} />
          }
          testID="guide-list"
        />
      )}
      <PopupThreeDots ref={popup} typePopup={TypePopupThreeDots.VIDEO} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  row: { marginBottom: widthLize(18) },
});
