/*
 * Lays out one video as a row whose press hands the whole item back to the parent. The channel
 * name and the three-dots button have actions of their own: one opens the channel, the other opens
 * the popup through a ref.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import {
  ButtonThreeDots,
  DoubleTextWithDot,
  DurationContainer,
  Text,
  Thumb,
} from '@/components';
import { width as windowWidth } from '@/constants';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/features/ChannelDetail/PopupThreeDots';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { defaultColors, heightLize, widthLize } from '@/theme';
import { abbreviateNumber, formatDuration } from '@/utils';

export interface ItemRecentsProps {
  item: VideoData;
  index?: number;
  onPress: (item: VideoData) => void;
}

const RATIO_COVER_IMAGE = 1.875;
/**
 * Computed once, when the module loads. On a window 360 wide this gives 0.8889 × 360 / 2 = 160,
 * and the ratio makes the cover about 85 high.
 */
const COVER_WIDTH = (0.8888888888888888 * windowWidth) / 2;

/** One video as a compact row: the cover with its length, then the name, channel, views and time. */
function ItemRecentsView({ item, onPress }: ItemRecentsProps) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  // Keeps the same source object while the address is unchanged, so Thumb does not get a new prop
  // on each render.
  const cover = useMemo(() => ({ uri: item.coverImage }), [item.coverImage]);
  const press = useCallback(() => onPress(item), [onPress, item]);
  const openChannel = useCallback(
    () =>
      navigateChannelDetail({
        channelSelect: item.channel,
        filterChannel: ChannelVideoFilter.LATEST,
        categoryChannel: 0,
      }),
    [item.channel],
  );
  // The item is passed at the moment of opening; before the popup has mounted the ref is null and
  // the press does nothing.
  const openMenu = useCallback(() => menu.current?.open(item), [item]);
  // A missing play count is shown as 0 views.
  const views = `${String(abbreviateNumber(item.playTimes ?? 0))} lượt xem`;

  // The popup is a sibling of the Pressable, not a child, so it lies outside the row's press area.
  // A missing or non-numeric duration is formatted as 0.
  return (
    <View testID={`recents-row-${item.id}`}>
      <Pressable onPress={press} style={styles.row} accessibilityRole="button">
        <View>
          <Thumb source={cover} resizeMode="cover" style={styles.cover} />
          <DurationContainer
            time={formatDuration({ duration: Number(item.duration) || 0 })}
            style={styles.duration}
          />
        </View>
        <View style={styles.texts}>
          <Text size={widthLize(12)} weight="700" numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <DoubleTextWithDot
            channelName={item.channel?.name}
            subText={views}
            hasEllipsizeMode
            onPressChannelName={openChannel}
          />
          <Text size={widthLize(11)} numberOfLines={1} style={styles.time}>
            {item.publishedTime ?? ''}
          </Text>
        </View>
        <ButtonThreeDots onPress={openMenu} testID={`recents-row-more-${item.id}`} />
      </Pressable>
      <PopupThreeDots ref={menu} typePopup={TypePopupThreeDots.RECENTS} typeParam={item.type} />
    </View>
  );
}

/**
 * Rows skip rendering only while item and onPress stay the same references, so a list should pass
 * a stable handler.
 */
export const ItemRecents = memo(ItemRecentsView);
export default ItemRecents;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: heightLize(12) },
  cover: {
    width: COVER_WIDTH,
    height: COVER_WIDTH / RATIO_COVER_IMAGE,
    borderRadius: 8,
  },
  duration: { position: 'absolute', right: 6, bottom: 6 },
  texts: { flex: 1, marginLeft: widthLize(12) },
  name: { color: 'rgba(255,255,255,0.87)', marginBottom: 4 },
  time: { color: defaultColors.text_B0B0B8, marginTop: 7 },
});
