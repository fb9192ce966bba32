/*
 * Lists a channel's shorts as a three-column grid and hands a pressed one over to the short feed.
 * useGetShortVideoChannel loads the pages for the filter and channel; its rows feed both the grid
 * and the parameters built on a press. The first load draws a placeholder in place of the grid.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { ChannelInfo, ShortDetail } from '@/api/types';
import { QShortPlaceholder, ShortVideoCard } from '@/features/QShort';
import type { ChannelVideoFilter } from '@/navigation';
import { useSelectShortVideo } from '@/navigation/openers';

import { ChannelContentList } from '../ChannelContent/ChannelContentList';
import type { ChannelSelectParam } from '../ChannelPage/channelPageParams';
import { channelShortParams } from '../HomeChannel/shortPress';
import { useGetShortVideoChannel } from './useGetShortVideoChannel';
import { SHORT_ROW_LENGTH, VideosChannelStyles as styles } from './VideosChannelStyles';

interface ShortVideoTabProps {
  channel: ChannelInfo | ChannelSelectParam | null | undefined;
  isUserChannel: boolean;
  filterChannel: string;
  isSelected: boolean;
  isChannelShort?: boolean;
}

/** The channel's shorts in three columns; a press opens the short feed from there on. */
export function ShortVideoTab({
  channel,
  isUserChannel,
  filterChannel,
  isSelected,
  isChannelShort,
}: ShortVideoTabProps) {
  // A null id becomes undefined, the one empty form the loading hook accepts.
  const channelId = channel?.id ?? undefined;
  const shorts = useGetShortVideoChannel(filterChannel, channelId);
  const { handleSelectShortVideo } = useSelectShortVideo();
  const { data } = shorts;

  const onPress = useCallback(
    (index: number) => {
      // Without a channel id there is nothing to open the feed for, so the press is dropped.
      if (!channelId) return;
      // The feed gets a list that starts at the pressed short and also the full loaded one: with
      // 13 shorts and index 4, listShort holds the last nine and fullListShort all 13.
      // filterChannel follows the spread, so it wins over a field of that name from
      // channelShortParams.
      handleSelectShortVideo({
        ...channelShortParams(data, index, Number(channelId), isChannelShort),
        filterChannel: filterChannel as ChannelVideoFilter,
        fullListShort: data,
      });
    },
    [channelId, data, filterChannel, handleSelectShortVideo, isChannelShort],
  );

  // The position decides the style: indexes 1, 4 and 7 give 1 modulo 3 and take the middle
  // column's side margins. The divisor has to stay equal to numColumns below.
  const renderItem = useCallback(
    (item: ShortDetail, index: number) => (
      <Pressable
        onPress={() => onPress(index)}
        style={({ pressed }) => [
          styles.shortCell,
          index % 3 === 1 ? styles.shortCellMiddle : null,
          { opacity: pressed ? 0.6 : 1 },
        ]}
        testID={`channel-short-${item.id}`}
      >
        <ShortVideoCard item={item} favoriteType styleVideo={styles.shortCover} />
      </Pressable>
    ),
    [onPress],
  );

  // A refresh keeps the grid mounted even if isLoading is set as well, so the placeholder does not
  // replace the rows during a pull.
  if (shorts.isLoading && !shorts.isRefreshing) {
    return (
      <View style={styles.placeholder} testID="channel-short-placeholder">
        <QShortPlaceholder />
      </View>
    );
  }
  return (
    <ChannelContentList
      testID="channel-short-grid"
      data={data}
      numColumns={3}
      itemLayout={SHORT_ROW_LENGTH}
      isSelected={isSelected}
      isRefreshing={shorts.isRefreshing}
      onRefresh={shorts.onRefresh}
      onEndReached={shorts.nextPage}
      isLoadMore={shorts.isLoadMore}
      isUserChannel={isUserChannel}
      isHideEmptyList={!shorts.isEmpty}
      renderItem={renderItem}
    />
  );
}
