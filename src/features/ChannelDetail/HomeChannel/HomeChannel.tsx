/*
 * Assembles the home tab of a channel: cover, follow button, then lives, shorts and two video
 * blocks in one scroll view. A single hook supplies the lists, paging, refresh and delete; this
 * component adds the follower count, the shared three-dots menu and the navigation. See-more
 * presses do not navigate but call the parent's setters, which move the page to its video tab. The
 * body is a placeholder while loading, a short text when all four lists are empty, and the
 * sections otherwise.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChannelInfo, LivestreamItem, VideoData } from '@/api/types';
import { BottomSpacer, ListRefreshControl, Text } from '@/components';
import {
  ChannelVideoFilter,
  navigateChannelDetail,
  routesBottomTab,
  routesChannelStack,
  routesMain,
  routesMainBottomTab,
} from '@/navigation';
import { useSelectLivestream } from '@/navigation/openers';
import { useAppInfoUserInfo } from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumberFollowCount } from '@/utils';

import { ChannelFollowButton } from '../ChannelFollowButton';
import { sameChannelId } from '../ChannelPage/channelPageParams';
import { CHANNEL_TAB, type CategoryVideoChoice } from '../ChannelPage/useChannelPage';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { ChannelCover } from './ChannelCover';
import { ChannelHomePlaceholder } from './ChannelHomePlaceholder';
import { ChannelLiveList } from './ChannelLiveList';
import {
  ChannelLatestSection,
  ChannelMostViewSection,
  ChannelShortsSection,
} from './ChannelSections';
import { HomeChannelStyles } from './HomeChannelStyles';
import { useGetDataHomeChannel } from './useGetDataHomeChannel';

interface HomeChannelProps {
  channel: ChannelInfo;
  isUserChannel: boolean;
  isChannelShort?: boolean;
  isSelected: boolean;
  setCategoryChoose: (index: number) => void;
  setCategoryVideo: (choice: CategoryVideoChoice) => void;
  setFilterChannel: (filter: string) => void;
}

/**
 * Index of the shorts within the video tab; the ordinary videos use 0.
 */
const SHORT_SUB_TAB = 1;

/** The channel page's first tab: the channel itself, its lives, shorts and videos. */
function HomeChannelView({
  channel,
  isUserChannel,
  isChannelShort,
  isSelected,
  setCategoryChoose,
  setCategoryVideo,
  setFilterChannel,
}: HomeChannelProps) {
  const navigation = useNavigation();
  const sub = useAppInfoUserInfo()?.sub;
  const { handleSelectLivestream } = useSelectLivestream();
  // The ref is taken out because it goes to the scroll view. The rest is a new object on each
  // render, so callbacks should depend on its single fields and not on the whole.
  const { refScrollView, ...data } = useGetDataHomeChannel(channel?.id, isSelected);

  // The record's count until a follow or an unfollow brings the server's own.
  const [followCount, setFollowCount] = useState<number | string | undefined>(channel?.followCount);
  const [seenChannel, setSeenChannel] = useState(channel);
  // Resetting during render lets React start over before it draws the children, so the previous
  // channel's count is not shown under the new name. The comparison is by reference: a reloaded
  // record of the same channel also puts its own count back. Storing the seen channel is what ends
  // the repeat.
  if (seenChannel !== channel) {
    setSeenChannel(channel);
    setFollowCount(channel?.followCount);
  }
  // Just the count coming back from the follow button is shortened here; the record's count is
  // shown as it came.
  const onChangeFollowCount = useCallback(
    (count: number | string) => setFollowCount(abbreviateNumberFollowCount(count)),
    [],
  );

  const menu = useRef<PopupThreeDotsHandle>(null);
  const [menuType, setMenuType] = useState<TypePopupThreeDots>(TypePopupThreeDots.VIDEO);
  // One popup serves several kinds of item, so the kind is kept in state while the item itself
  // goes in through open(). If the tab unmounts before the next frame, the ref is empty and
  // nothing opens.
  const openMenu = useCallback((type: TypePopupThreeDots, item: VideoData | LivestreamItem) => {
    setMenuType(type);
    // The menu opens once its new kind is drawn.
    requestAnimationFrame(() => menu.current?.open(item));
  }, []);

  // Sets the filter, the main tab and the sub-tab together. See more on the most-viewed block, for
  // example, passes 0 and MOST_VIEW, which selects the video tab at index 0 with that filter.
  // Leaving out the filter would keep whichever one was chosen before.
  const toVideoTab = useCallback(
    (subTab: number, filter: string) => {
      setFilterChannel(filter);
      setCategoryChoose(CHANNEL_TAB.VIDEO);
      setCategoryVideo({ index: subTab });
    },
    [setCategoryChoose, setCategoryVideo, setFilterChannel],
  );
  const viewMoreShort = useCallback(
    () => toVideoTab(SHORT_SUB_TAB, ChannelVideoFilter.LATEST),
    [toVideoTab],
  );
  const showMoreVideoLater = useCallback(
    () => toVideoTab(0, ChannelVideoFilter.LATEST),
    [toVideoTab],
  );
  const showMoreVideoMostView = useCallback(
    () => toVideoTab(0, ChannelVideoFilter.MOST_VIEW),
    [toVideoTab],
  );

  // On the user's own channel the menu takes its PROFILE form; on another channel the same dots
  // open the VIDEO form.
  const setShareUrl = useCallback(
    (item: VideoData) =>
      openMenu(isUserChannel ? TypePopupThreeDots.PROFILE : TypePopupThreeDots.VIDEO, item),
    [isUserChannel, openMenu],
  );
  const onShowLiveMenu = useCallback(
    (item: LivestreamItem) => openMenu(TypePopupThreeDots.LIVESTREAM, item),
    [openMenu],
  );
  const onPressLive = useCallback(
    (item: LivestreamItem) => handleSelectLivestream(item, false),
    [handleSelectLivestream],
  );
  // Both branches use the same parameters, so the channel opens on its latest videos at category 0
  // either way; they differ in where the page is opened.
  const onLiveAuthorPress = useCallback(
    (item: LivestreamItem) => {
      const params = {
        channelSelect: item.channel,
        filterChannel: ChannelVideoFilter.LATEST,
        categoryChannel: 0,
      };
      // Another channel opens through the common helper, and the return keeps the tab navigation
      // below from running as well.
      if (!sameChannelId(item.channel?.id, sub)) {
        navigateChannelDetail(params);
        return;
      }
      // The user's own channel lives inside the bottom tabs, so the target is named level by
      // level: tab stack, bottom tab, channel tab, channel page. The parameters sit at the
      // innermost level, because that is the screen meant to receive them.
      navigation.dispatch(
        CommonActions.navigate(routesMain.BottomTabStack, {
          screen: routesMainBottomTab.BottomTab,
          params: {
            screen: routesBottomTab.Channel,
            params: { screen: routesChannelStack.ChannelPage, params },
          },
        }),
      );
    },
    [navigation, sub],
  );

  // One filled list is enough to show the sections, and the empty ones then hide themselves. The
  // loading flag is tested before this value, so lists that are still empty during the first load
  // show the placeholder and not the empty text.
  const isEmpty =
    data.lives.length === 0 &&
    data.shorts.length === 0 &&
    data.videoLatest.length === 0 &&
    data.videoMostView.length === 0;

  // The popup is a sibling of the scroll view, so it does not move with the content, and it stays
  // mounted through loading and empty states.
  return (
    <View style={styles.fill} testID="channel-home">
      <ScrollView
        ref={refScrollView}
        style={styles.fill}
        refreshControl={
          <ListRefreshControl refreshing={data.isRefreshing} onRefresh={data.onRefresh} />
        }
      >
        <ChannelCover channel={channel} followCount={followCount} />
        <ChannelFollowButton
          channel={channel}
          isUserChannel={isUserChannel}
          onChangeFollowCount={onChangeFollowCount}
        />
        {data.isLoading ? (
          <ChannelHomePlaceholder />
        ) : isEmpty ? (
          <Text size={14} style={HomeChannelStyles.emptyText}>
            Kênh chưa có video
          </Text>
        ) : (
          <>
            <ChannelLiveList
              lives={data.lives}
              loadMoreLive={data.loadMoreLive}
              handleLoadMoreLive={data.handleLoadMoreLive}
              onPressLive={onPressLive}
              onAuthorPress={onLiveAuthorPress}
              onPressThreeDot={onShowLiveMenu}
            />
            <ChannelShortsSection
              shorts={data.shorts}
              isLoadMore={data.loadMoreShort}
              handleLoadMore={data.handleLoadMore}
              viewMoreShort={viewMoreShort}
              channel={channel}
              isChannelShort={isChannelShort}
            />
            <ChannelLatestSection
              videoLatest={data.videoLatest}
              setShareUrl={setShareUrl}
              showMoreVideoLater={showMoreVideoLater}
            />
            <ChannelMostViewSection
              videoMostView={data.videoMostView}
              setShareUrl={setShareUrl}
              showMoreVideoMostView={showMoreVideoMostView}
            />
          </>
        )}
        <BottomSpacer />
      </ScrollView>
      <PopupThreeDots ref={menu} typePopup={menuType} deleteVideoUser={data.deleteVideo} />
    </View>
  );
}

export const HomeChannel = memo(HomeChannelView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
