/*
 * Shows a channel's videos under the chosen filter, with the uploads in progress above them when
 * the own channel is viewed under VIEW_ALL. useGetVideoChannel supplies the rows and the paging,
 * and the functions of videoTabRules decide what a row press does and which menu a row gets. The
 * three-dots menu is a single popup shared by the rows and opened through a ref; its delete action
 * receives the list's deleteVideo, which takes the row out of the loaded data.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { ChannelInfo, VideoData } from '@/api/types';
import { PopupThreeDots, type PopupThreeDotsHandle } from '@/components/ItemActions';
import { QVideoPlaceholder } from '@/features/Account';
import {
  ChannelVideoFilter,
  navigateFromCurrentScreen,
  routesBottomTab,
  routesMainBottomTab,
} from '@/navigation';
import { useSelectVideo } from '@/navigation/openers';
import { useUploadListsUploadItem } from '@/store';

import { ChannelContentList } from '../ChannelContent/ChannelContentList';
import type { ChannelSelectParam } from '../ChannelPage/channelPageParams';
import { ChannelVideoItem } from '../ChannelVideoItem';
import { ListVideosUpload } from '../UploadRows/ListVideosUpload';
import { useGetVideoChannel } from './useGetVideoChannel';
import { isReviewFilter, videoMenuKind, videoRowPress } from './videoTabRules';
import { VIDEO_ROW_LENGTH, VideosChannelStyles as styles } from './VideosChannelStyles';

interface VideoTabProps {
  filterChannel: string;
  channel: ChannelInfo | ChannelSelectParam | null | undefined;
  isSelected: boolean;
  isUserChannel: boolean;
  onShowPopupUpload: (uploadId: string) => void;
}

/** The video sub-tab: the channel's videos, and on the own channel the uploads on their way. */
export function VideoTab({
  filterChannel,
  channel,
  isSelected,
  isUserChannel,
  onShowPopupUpload,
}: VideoTabProps) {
  // True for the two review filters. It makes the hook use the owner's request and makes the rows
  // receive the filter as typeReject.
  const isTypeReject = isReviewFilter(filterChannel);
  const videos = useGetVideoChannel(isTypeReject, filterChannel, channel?.id ?? undefined);
  const uploads = useUploadListsUploadItem();
  // The other filters, the review ones included, leave the uploads out. The same flag also
  // suppresses the empty view below, so an upload at the head of an otherwise empty list is not
  // accompanied by a message that there are no videos.
  const showUploads =
    filterChannel === ChannelVideoFilter.VIEW_ALL &&
    isUserChannel &&
    Array.isArray(uploads) &&
    uploads.length > 0;
  const { handleSelectVideo } = useSelectVideo();
  // The popup is rendered outside the loading branch, so it stays mounted and this ref stays
  // usable while the list and the placeholder swap places.
  const menu = useRef<PopupThreeDotsHandle>(null);

  const onPressVideo = useCallback(
    (item: VideoData) => {
      // A third result, 'none', matches neither branch and leaves the press without effect. For
      // example, a row of status 2 opens under LATEST but leads to the Error404 screen under
      // OWNER_REJECT, while a row of status 0 does nothing under OWNER_ALL.
      const action = videoRowPress(item, filterChannel);
      if (action === 'notFound') {
        navigateFromCurrentScreen(routesMainBottomTab.BottomTab, {
          screen: routesBottomTab.Error404,
        });
      } else if (action === 'open') {
        handleSelectVideo(item.id);
      }
    },
    [filterChannel, handleSelectVideo],
  );
  // The item is handed over at the moment of the press, so this callback needs no dependencies and
  // keeps its identity across renders.
  const onPressThreeDot = useCallback((item: VideoData) => menu.current?.open(item), []);

  // Rebuilt when the filter changes, because both typeReject and the outcome of a press depend on
  // it.
  const renderItem = useCallback(
    (item: VideoData) => (
      <ChannelVideoItem
        item={item}
        typeReject={isTypeReject ? filterChannel : undefined}
        styleContainer={styles.videoRow}
        onPressVideo={onPressVideo}
        onPressThreeDot={onPressThreeDot}
      />
    ),
    [filterChannel, isTypeReject, onPressThreeDot, onPressVideo],
  );

  return (
    <View style={styles.fill}>
      {videos.isLoading && !videos.isRefreshing ? (
        <View style={styles.placeholder} testID="channel-video-placeholder">
          <QVideoPlaceholder />
        </View>
      ) : (
        <ChannelContentList
          testID="channel-video-list"
          data={videos.data}
          itemLayout={VIDEO_ROW_LENGTH}
          isSelected={isSelected}
          isRefreshing={videos.isRefreshing}
          onRefresh={videos.onRefresh}
          onEndReached={videos.nextPage}
          isLoadMore={videos.isLoadMore}
          isUserChannel={isUserChannel}
          isHideEmptyList={showUploads || !videos.isEmpty}
          ListHeaderComponent={
            showUploads ? (
              <View style={styles.uploads}>
                <ListVideosUpload data={uploads} onShowPopupUpload={onShowPopupUpload} />
              </View>
            ) : null
          }
          renderItem={renderItem}
        />
      )}
      <PopupThreeDots
        ref={menu}
        typePopup={videoMenuKind(filterChannel, isUserChannel)}
        deleteVideoUser={videos.deleteVideo}
      />
    </View>
  );
}
