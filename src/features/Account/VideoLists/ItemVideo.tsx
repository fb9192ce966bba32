/*
 * Draws a video row with three separate touch targets: the row body opens the video, the channel
 * name opens the channel, and the dots open a menu. The menu is a popup mounted inside the row and
 * opened through a ref, by way of a debounced call tied to the current item. Passing
 * onHistoryDelete switches that popup from the RECENTS to the HISTORY type and gives it the
 * removal handler.
 */
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { ButtonThreeDots, DoubleTextWithDot, DurationContainer, Text, Thumb } from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { useOpenVideoItem } from '@/navigation/openers';
import { defaultColors, fontSizeLine, heightLize, widthLize } from '@/theme';
import { abbreviateNumber, formatDuration } from '@/utils';

interface ItemVideoProps {
  item: VideoData;
  /** Offered in the row's menu as the removal from the list. */
  onHistoryDelete?: (id: number | string) => void;
}

/**
 * The wait restarts with each press: presses at 0 and 200 ms open the menu at about 500 ms.
 */
const MENU_DEBOUNCE_MS = 300;

/** One video row of the account's lists, with its own item-actions menu. */
function ItemVideoView({ item, onHistoryDelete }: ItemVideoProps) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  const openVideoItem = useOpenVideoItem();
  const openVideo = useCallback(() => openVideoItem(item), [openVideoItem, item]);
  // Keeps the same source object while the cover address is unchanged, so a redraw does not hand
  // Thumb a new one.
  const cover = useMemo(() => ({ uri: item.coverImage }), [item.coverImage]);

  // Quick presses open the menu once, 300 ms after the last one.
  const debouncedOpen = useRef<DebouncedFunc<() => void>>(null);
  // The debounced function closes over the item, so a new item needs a new one. The cleanup
  // cancels a pending call; without it, a press just before the row changed or unmounted could
  // still fire for the old item.
  useEffect(() => {
    const open = debounce(() => menu.current?.open(item), MENU_DEBOUNCE_MS);
    debouncedOpen.current = open;
    return () => open.cancel();
  }, [item]);
  // Reads the ref at press time, so this callback keeps one identity and still reaches the latest
  // debounced function.
  const openMenu = useCallback(() => debouncedOpen.current?.(), []);

  const openChannel = () => {
    // A video may come without a channel; the name press then does nothing, matching the optional
    // channel name passed below.
    if (!item.channel) return;
    navigateChannelDetail({
      channelSelect: item.channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
      isFromFavoriteScreen: true,
    });
  };

  return (
    <View style={styles.row} testID={`item-video-${item.id}`}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={openVideo}
        accessibilityRole="button"
        style={styles.touch}
        testID={`item-video-open-${item.id}`}
      >
        <Thumb source={cover} resizeMode="cover" style={styles.cover}>
          <DurationContainer
            time={formatDuration({ duration: item.duration })}
            style={styles.duration}
          />
        </Thumb>
        <View style={styles.info}>
          <Text weight="700" size={fontSizeLine(12)} numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <DoubleTextWithDot
            channelName={item.channel?.name}
            subText={`${abbreviateNumber(item.playTimes ?? 0)} lượt xem`}
            hasEllipsizeMode
            onPressChannelName={openChannel}
          />
          <Text size={fontSizeLine(11)} numberOfLines={1} style={styles.published}>
            {item.publishedTime ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <ButtonThreeDots onPress={openMenu} testID={`item-video-more-${item.id}`} />
      <PopupThreeDots
        ref={menu}
        typePopup={onHistoryDelete ? TypePopupThreeDots.HISTORY : TypePopupThreeDots.RECENTS}
        typeParam={item.type}
        deleteHistory={onHistoryDelete}
      />
    </View>
  );
}

/** Redraws only for another video. */
export const ItemVideo = memo(ItemVideoView, (before, after) => before.item.id === after.item.id);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: heightLize(12),
    paddingLeft: widthLize(12),
  },
  touch: { flex: 1, flexDirection: 'row' },
  cover: { width: widthLize(150), height: widthLize(80), borderRadius: 8 },
  duration: { position: 'absolute', right: 6, bottom: 6 },
  info: { flex: 1, marginLeft: 12 },
  name: { color: defaultColors.text_ffffff },
  published: { color: defaultColors.text_8A8B93, marginTop: 5 },
});
