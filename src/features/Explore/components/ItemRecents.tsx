/*
 * Lays out a video or live-stream record as a row with two neighbours: a pressable body, and a
 * three-dots button that opens the row's own menu through a ref. Fields that may be missing or of
 * another type are reduced to plain values before drawing. The channel name is a press target of
 * its own inside the body, and leads to the channel instead of the item.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LivestreamItem, VideoData } from '@/api/types';
import {
  ButtonThreeDots,
  CustomText,
  DoubleTextWithDot,
  DurationContainer,
  Thumb,
} from '@/components';
import { width as windowWidth } from '@/constants';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { defaultColors, fontSizeLine, heightLize, widthLize } from '@/theme';
import { abbreviateNumber, formatDuration } from '@/utils';

/** A video, or a live-stream record of the same shape. */
type RecentItem = VideoData | LivestreamItem;

/**
 * The type parameter ties onPress to the item's own type, so a list of videos gets a video back
 * and not the union.
 */
interface ItemRecentsProps<T extends RecentItem = RecentItem> {
  item: T;
  onPress: (item: T) => void;
}

/** The cover is 15 : 8, four ninths of the window wide. */
const RATIO_COVER_IMAGE = 1.875;
/**
 * A window of 360 gives a cover 160 wide and about 85.3 high. It is worked out once, when the
 * module loads.
 */
const COVER_WIDTH = (0.8888888888888888 * windowWidth) / 2;

/**
 * A count of 1500 gives "1.5K lượt xem"; anything but a number or a string counts as 0.
 */
function viewsText(playTimes: unknown): string {
  const count = typeof playTimes === 'number' || typeof playTimes === 'string' ? playTimes : 0;
  return `${abbreviateNumber(count)} lượt xem`;
}

/** One video as a compact row: cover with its duration, the texts, and its own actions menu. */
function ItemRecentsView<T extends RecentItem>({ item, onPress }: ItemRecentsProps<T>) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  const channel = item.channel;
  // An empty name also drops the views, since the sub-text is passed only when there is a name.
  const channelName = typeof channel?.name === 'string' ? channel.name : '';
  // Read as unknown because not every record is sure to carry a numeric duration; a missing, NaN
  // or infinite one becomes 0 and shows "00:00".
  const seconds = (item as { duration?: unknown }).duration;
  const duration = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;

  const press = useCallback(() => onPress(item), [onPress, item]);
  // The same id test decides whether the name gets this handler at all, so a channel without an id
  // has no link to press.
  const openChannel = useCallback(() => {
    if (!channel?.id) return;
    navigateChannelDetail({
      channelSelect: channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });
  }, [channel]);
  // The ref is read at press time, after the menu has mounted; a null ref makes the press do
  // nothing.
  const openMenu = useCallback(() => menu.current?.open(item), [item]);

  return (
    <View style={styles.row} testID={`item-recents-${item.id}`}>
      <Pressable
        onPress={press}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="item-recents-press"
      >
        <Thumb source={{ uri: item.coverImage }} style={styles.cover} resizeMode="cover">
          <DurationContainer
            time={formatDuration({ duration })}
            style={styles.duration}
            textDurationStyle={styles.durationText}
          />
        </Thumb>
        <View style={styles.texts}>
          <CustomText title={item.name ?? ''} numberOfLines={2} style={styles.name} />
          <DoubleTextWithDot
            channelName={channelName}
            subText={channelName ? viewsText(item.playTimes) : undefined}
            hasEllipsizeMode
            onPressChannelName={channel?.id ? openChannel : undefined}
          />
          <CustomText title={item.publishedTime ?? ''} numberOfLines={1} style={styles.time} />
        </View>
      </Pressable>
      <ButtonThreeDots onPress={openMenu} testID="item-recents-three-dots" />
      <PopupThreeDots
        ref={menu}
        typePopup={TypePopupThreeDots.RECENTS}
        typeParam={typeof item.type === 'string' ? item.type : undefined}
      />
    </View>
  );
}

/**
 * memo loses the type parameter, and the cast gives it back to callers.
 */
export const ItemRecents = memo(ItemRecentsView) as typeof ItemRecentsView;

/**
 * Declared before styles, which reads its cover while being created.
 */
const ItemRecentsStyle = StyleSheet.create({
  cover: {
    width: COVER_WIDTH,
    height: COVER_WIDTH / RATIO_COVER_IMAGE,
    borderRadius: 8,
    marginRight: widthLize(12),
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: heightLize(12) },
  body: { flex: 1, flexDirection: 'row' },
  pressed: { opacity: 0.6 },
  cover: ItemRecentsStyle.cover,
  duration: { right: 6, bottom: 6 },
  durationText: { fontWeight: '400' },
  texts: { flex: 1, flexWrap: 'wrap' },
  name: {
    width: '100%',
    fontSize: fontSizeLine(12),
    fontWeight: '700',
    color: defaultColors.rgba_255_255_255_0_87,
  },
  time: {
    marginTop: 7,
    fontSize: fontSizeLine(11),
    fontWeight: '400',
    color: defaultColors.text_B0B0B8,
  },
});
