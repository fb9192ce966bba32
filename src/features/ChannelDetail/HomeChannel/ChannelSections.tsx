/*
 * Builds the shorts row and the two video blocks of the channel's home tab, each under a header
 * with a see-more button. Lists and handlers come from the parent, and a section with an empty
 * list draws nothing, header included. The latest and most-viewed sections differ in title, test
 * id and bottom spacing and share one inner component. Pressing a short is handled here, by
 * turning the loaded list and the pressed index into parameters for the feed.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChannelInfo, ShortDetail, VideoData } from '@/api/types';
import { LoadMoreList, Text } from '@/components';
import { ShortVideoCard } from '@/features/QShort';
import { trans } from '@/i18n';
import { useSelectShortVideo } from '@/navigation/openers';
import { widthLize } from '@/theme';
import type { EndReachedInfo } from '@/utils/pagination';

import { isChannelId } from '../ChannelPage/channelPageParams';
import { HomeChannelStyles } from './HomeChannelStyles';
import { ListVideos } from './ListVideos';
import { channelShortParams } from './shortPress';

interface SectionHeaderProps {
  title: string;
  onSeeMore: () => void;
  /**
   * The see-more button adds its own ending: channel-latest becomes channel-latest-see-more.
   */
  testID: string;
}

function SectionHeader({ title, onSeeMore, testID }: SectionHeaderProps) {
  return (
    <View style={HomeChannelStyles.sectionHeader}>
      <Text size={20} weight="700" style={HomeChannelStyles.sectionTitle}>
        {title}
      </Text>
      <Pressable onPress={onSeeMore} accessibilityRole="button" testID={`${testID}-see-more`}>
        <Text size={14} weight="400" style={HomeChannelStyles.seeMore}>
          {trans('labels.see_more')}
        </Text>
      </Pressable>
    </View>
  );
}

interface ChannelShortsSectionProps {
  shorts: ShortDetail[];
  isLoadMore: boolean;
  /**
   * Called when the end of the row is within 0.6 of its visible width.
   */
  handleLoadMore: (info?: EndReachedInfo) => unknown;
  viewMoreShort: () => void;
  channel: ChannelInfo;
  /**
   * Not read here; it is handed on to the feed parameters.
   */
  isChannelShort?: boolean;
}

const shortKey = (item: ShortDetail) => String(item.id);

/** The channel's shorts in a row; a card opens the common short feed from that short on. */
function ChannelShortsSectionView({
  shorts,
  isLoadMore,
  handleLoadMore,
  viewMoreShort,
  channel,
  isChannelShort,
}: ChannelShortsSectionProps) {
  const { handleSelectShortVideo } = useSelectShortVideo();
  const channelId = channel?.id;

  // The press handler closes over the list as well as the index, because the feed gets both. When
  // more shorts load, the new list must rebuild this callback, or a card would open the feed with
  // the shorter, older one.
  const renderItem = useCallback<ListRenderItem<ShortDetail>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        testID={`channel-short-${item.id}`}
        onPress={() => {
          // Without a valid channel id the press does nothing. The check comes before Number(),
          // which would turn an undefined id into NaN.
          if (!isChannelId(channelId)) return;
          handleSelectShortVideo(
            channelShortParams(shorts, index, Number(channelId), isChannelShort),
          );
        }}
      >
        <ShortVideoCard item={item} />
      </Pressable>
    ),
    [channelId, handleSelectShortVideo, isChannelShort, shorts],
  );

  // Placed after the hooks, so their order stays the same when the list goes from empty to filled.
  if (!shorts?.length) return null;
  return (
    <View testID="channel-shorts-section">
      <SectionHeader
        title={trans('labels.channel.short_video')}
        onSeeMore={viewMoreShort}
        testID="channel-shorts"
      />
      <FlatList
        horizontal
        nestedScrollEnabled
        data={shorts}
        keyExtractor={shortKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.shortRow}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.6}
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={100}
        windowSize={6}
        removeClippedSubviews
        ListFooterComponent={
          isLoadMore ? (
            <View style={styles.spinner}>
              <LoadMoreList />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export const ChannelShortsSection = memo(ChannelShortsSectionView);

interface VideoSectionProps {
  title: string;
  /**
   * The base for two ids: channel-most-view gives channel-most-view-section on the block and
   * channel-most-view-see-more on its button.
   */
  testID: string;
  videos: VideoData[];
  setShareUrl?: (item: VideoData) => void;
  onSeeMore: () => void;
  /**
   * Adds 20 of bottom padding, for the block that closes the page.
   */
  last?: boolean;
}

/** A titled block of video rows; nothing while its list is empty. */
function VideoSection({ title, testID, videos, setShareUrl, onSeeMore, last }: VideoSectionProps) {
  // Returning here also removes the header, so no see-more button is left above an empty list.
  if (!videos?.length) return null;
  return (
    <View testID={`${testID}-section`} style={last ? styles.last : undefined}>
      <SectionHeader title={title} onSeeMore={onSeeMore} testID={testID} />
      <View style={styles.body}>
        <ListVideos data={videos} setShareUrl={setShareUrl} />
      </View>
    </View>
  );
}

interface ChannelLatestSectionProps {
  videoLatest: VideoData[];
  setShareUrl?: (item: VideoData) => void;
  showMoreVideoLater: () => void;
}

export const ChannelLatestSection = memo(function ChannelLatestSection({
  videoLatest,
  setShareUrl,
  showMoreVideoLater,
}: ChannelLatestSectionProps) {
  return (
    <VideoSection
      title={trans('labels.channel.latest')}
      testID="channel-latest"
      videos={videoLatest}
      setShareUrl={setShareUrl}
      onSeeMore={showMoreVideoLater}
    />
  );
});

interface ChannelMostViewSectionProps {
  videoMostView: VideoData[];
  setShareUrl?: (item: VideoData) => void;
  showMoreVideoMostView: () => void;
}

export const ChannelMostViewSection = memo(function ChannelMostViewSection({
  videoMostView,
  setShareUrl,
  showMoreVideoMostView,
}: ChannelMostViewSectionProps) {
  return (
    <VideoSection
      title={trans('labels.channel.most_view')}
      testID="channel-most-view"
      videos={videoMostView}
      setShareUrl={setShareUrl}
      onSeeMore={showMoreVideoMostView}
      last
    />
  );
});

/**
 * The side padding of the shorts sits on the scrolled content rather than on the list, so cards
 * can slide up to the screen edges while the first one still starts at widthLize(12).
 */
const styles = StyleSheet.create({
  shortRow: { gap: 12, paddingHorizontal: widthLize(12), paddingTop: 24 },
  spinner: { width: 30, height: 230, justifyContent: 'center' },
  body: { marginTop: 24 },
  last: { paddingBottom: 20 },
});
