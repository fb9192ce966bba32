/*
 * Draws a single list whose header holds the featured video, the shorts strip and the live strip,
 * and whose rows are the home videos. The data, paging, refresh and failure flags come from one
 * feed hook; this component turns taps into navigation and store updates. The three-dot buttons of
 * videos and lives share one popup, which is told the kind of item before it is opened.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LivestreamItem, VideoData } from '@/api/types';
import {
  BottomSpacer,
  ButtonThreeDotsView,
  FeedNotLoaded,
  ListRefreshControl,
  LoadMoreList,
} from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { QHomeVideoPlaceholder } from '@/features/QShort';
import { ListVideosItemView } from '@/features/Search';
import { VideoCardItem } from '@/features/Video';
import { ChannelVideoFilter, navigateChannelDetail, routesHomeStack } from '@/navigation';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { useSelectLivestream, useSelectShortVideo } from '@/navigation/openers';
import {
  clearFilm,
  clearVideo,
  setForYouLastShortIndex,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useSetPlayerPoint,
} from '@/store';
import { defaultColors, heightLize } from '@/theme';
import { useIsInternetReachable } from '@/utils/permissions';

import LiveStrip from './components/LiveStrip';
import ShortStrip from './components/ShortStrip';
import { moreShortsParams, shortCardParams } from './feedPages';
import { useRecommendedFeed } from './useRecommendedFeed';

interface TabVideoProps {
  /** This tab is the selected one and the home page has the focus. */
  isSelected: boolean;
}

/**
 * The position keeps keys apart when the same video comes twice: id 7 at rows 0 and 5 gives "7-0"
 * and "7-5".
 */
const keyOf = (item: VideoData, index: number) => `${item.id}-${index}`;

/**
 * The "Đề xuất" tab of the home page: the featured video, the hot shorts, the hot lives and then
 * the home videos, paged as the user scrolls.
 */
function TabVideo({ isSelected }: TabVideoProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const setPlayerPoint = useSetPlayerPoint();
  const { handleSelectShortVideo } = useSelectShortVideo();
  const { handleSelectLivestream } = useSelectLivestream();
  const { refScroll } = useListenScrollTop<FlashListRef<VideoData>>(isSelected);
  const feed = useRecommendedFeed();
  const { featured, shorts, lives, liveLoading, rows } = feed;
  // Strictly false, so a reachability that is not known yet is not reported as offline.
  const offline = useIsInternetReachable() === false;

  const popup = useRef<PopupThreeDotsHandle>(null);
  const [menuKind, setMenuKind] = useState<TypePopupThreeDots>(TypePopupThreeDots.VIDEO);
  // The menu opens once its new kind is drawn.
  const openMenu = useCallback((kind: TypePopupThreeDots, item: VideoData | LivestreamItem) => {
    setMenuKind(kind);
    // The ref is read when the frame comes, so if the tab is gone by then there is no popup and
    // nothing opens.
    requestAnimationFrame(() => popup.current?.open(item));
  }, []);

  const onVideoMore = useCallback(
    (video: VideoData) => openMenu(TypePopupThreeDots.VIDEO, video),
    [openMenu],
  );
  const onLiveMore = useCallback(
    (live: LivestreamItem) => openMenu(TypePopupThreeDots.LIVESTREAM, live),
    [openMenu],
  );

  const forYouToken = useAppSelector((s) => s.appShortSliceReducer.forYouShortPageToken);

  // Uses the token from the subscription above, so this callback is rebuilt when the token or the
  // shorts change.
  const onPressMoreShorts = useCallback(() => {
    handleSelectShortVideo(moreShortsParams(shorts, forYouToken));
  }, [handleSelectShortVideo, shorts, forYouToken]);

  const onPressShort = useCallback(
    (index: number) => {
      // Read from the store at the tap, which gives the current token without making it a
      // dependency: onPressShort keeps its identity when only the token changes.
      const token = store.getState().appShortSliceReducer.forYouShortPageToken;
      // These updates come before the push, so the pushed screen starts with the film and video
      // cleared and the last index already set to the tapped card, 2 for the third one.
      setPlayerPoint(-1);
      dispatch(clearFilm());
      dispatch(clearVideo());
      dispatch(setForYouLastShortIndex(index));
      try {
        navigation.dispatch(
          StackActions.push(routesHomeStack.QShortCommon, shortCardParams(shorts, index, token)),
        );
      } catch {
        // No stack around the feed knows the route: the players stay closed, nothing opens.
      }
    },
    [dispatch, navigation, setPlayerPoint, shorts, store],
  );

  const onPressLive = useCallback(
    (item: LivestreamItem) => handleSelectLivestream(item, false),
    [handleSelectLivestream],
  );
  // Needs no dependencies: navigateChannelDetail is an imported function, not a value from a hook.
  const onLiveAuthor = useCallback((item: LivestreamItem) => {
    navigateChannelDetail({
      channelSelect: item.channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });
  }, []);

  const renderFeaturedDots = useCallback(
    (item: VideoData) => (
      <ButtonThreeDotsView item={item} onClick={onVideoMore} testID={`video-more-${item.id}`} />
    ),
    [onVideoMore],
  );

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item, index }) => (
      <ListVideosItemView video={item} index={index} onThreeDotItemPressed={onVideoMore} />
    ),
    [onVideoMore],
  );

  // Drops the returned value, so the button's handler gives nothing back.
  const retry = useCallback(() => void feed.retry(), [feed]);

  let featuredSlot;
  // A featured video comes before the failure flag, so a failed load does not replace a video that
  // is there. The placeholder is left for the case of neither video nor failure.
  if (featured) {
    featuredSlot = (
      <VideoCardItem item={featured} screen="homepage" renderButtonThreeDots={renderFeaturedDots} />
    );
  } else if (feed.failed) {
    // Nothing came: a failure to say, not a skeleton that waits for ever.
    featuredSlot = <FeedNotLoaded offline={offline} onRetry={retry} testID="home-feed-failed" />;
  } else {
    featuredSlot = <QHomeVideoPlaceholder />;
  }

  // An element and not a component defined here: a component created on each render would be a new
  // type each time, and React would remount both strips and lose their scroll positions.
  const header = (
    <View style={styles.head}>
      <View testID="featured-video">{featuredSlot}</View>
      <ShortStrip
        shorts={shorts}
        failed={feed.shortsFailed}
        onPressShort={onPressShort}
        onPressMore={onPressMoreShorts}
        onEndReached={feed.loadMoreShorts}
      />
      <LiveStrip
        lives={lives}
        liveLoading={liveLoading}
        onEndReached={feed.loadMoreLives}
        onPressLive={onPressLive}
        onAuthorPress={onLiveAuthor}
        onPressThreeDot={onLiveMore}
      />
    </View>
  );

  // Present only while a further page loads; at other times the content's bottom padding of 120
  // keeps the last row clear of the edge.
  const footer = feed.isLoadMore ? (
    <View style={styles.footer}>
      <LoadMoreList />
      <BottomSpacer />
    </View>
  ) : null;

  // The popup is a sibling of the list, so it neither scrolls with the rows nor depends on one
  // staying mounted. The threshold is in list heights: with 0.8 and a list 800 points high, the
  // next page is asked for about 640 points before the end.
  return (
    <View style={styles.root} testID="tab-video">
      <FlashList
        ref={refScroll}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={feed.handleLoadMore}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.content}
        refreshControl={
          <ListRefreshControl refreshing={feed.isRefreshing} onRefresh={feed.pullToRefresh} />
        }
        testID="tab-video-list"
      />
      <PopupThreeDots ref={popup} typePopup={menuKind} />
    </View>
  );
}

/**
 * The one prop is isSelected, so a redraw of the parent is skipped unless the selection flips; the
 * feed and the store still redraw the tab by themselves.
 */
export default memo(TabVideo);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  head: { paddingTop: 12 },
  content: { paddingBottom: 120 },
  footer: { marginBottom: heightLize(16) },
});
