/*
 * Renders one row of the live list and turns its touches into calls that carry the whole record.
 * The cover and text open the stream, the avatar and channel line open the channel, and the three
 * dots open the row's own actions sheet through a ref. The row keeps no state; what a press leads
 * to is up to the parent's handlers.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import {
  Avatar,
  ButtonThreeDots,
  DoubleTextWithDot,
  ICEye,
  ICLiveActive,
  Text,
  Thumb,
} from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { ItemLivestreamStyles as styles } from './ItemLivestreamStyles';

interface ItemLivestreamProps {
  item: LivestreamItem;
  /** The report's content type in the row's actions sheet. */
  typeParam?: string;
  /**
   * Both handlers receive the item, so the parent can share one function between rows instead of
   * creating one for each.
   */
  onPress: (item: LivestreamItem) => void;
  onChannelPress: (item: LivestreamItem) => void;
}

/**
 * Widens the small dots button's touch area by 10 on each side, so a near miss does not open the
 * stream instead.
 */
const DOTS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One stream of the live list: the cover with the live and viewer badges, then the channel. */
function ItemLivestreamView({ item, typeParam, onPress, onChannelPress }: ItemLivestreamProps) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  // Keeps the same source object until the image address changes, so other renders do not hand the
  // picture a new prop.
  const cover = useMemo(() => ({ uri: item.coverImage }), [item.coverImage]);
  const press = useCallback(() => onPress(item), [onPress, item]);
  const pressChannel = useCallback(() => onChannelPress(item), [onChannelPress, item]);
  // The sheet is given its record on opening; before the ref is attached the press does nothing.
  const openMenu = useCallback(() => menu.current?.open(item), [item]);
  // A record without a count shows 0 viewers.
  const viewers = String(abbreviateNumber(item.viewerCount ?? 0));

  // The channel and dots buttons sit inside the row's touchable. The innermost one takes the
  // touch, so pressing them does not also call `onPress`.
  return (
    <View style={styles.row} testID={`live-row-${item.id}`}>
      <TouchableOpacity activeOpacity={0.6} onPress={press} accessibilityRole="button">
        <Thumb source={cover} resizeMode="cover" style={styles.cover} />
        <View style={styles.badges}>
          <View style={styles.live}>
            <ICLiveActive width={14} height={14} color={defaultColors.h_ffffff} />
            <Text size={12} weight="700" style={styles.liveText}>
              Trực tiếp
            </Text>
          </View>
          <View style={styles.viewers}>
            <ICEye color={defaultColors.h_ffffff} />
            <Text size={12} style={styles.viewerText} testID={`live-row-viewers-${item.id}`}>
              {viewers}
            </Text>
          </View>
        </View>
        <View style={styles.info}>
          <TouchableOpacity activeOpacity={0.8} onPress={pressChannel} style={styles.avatarBox}>
            <Avatar avatarUrl={item.channel?.avatarImage} styleAvatar={styles.avatar} />
          </TouchableOpacity>
          <View style={styles.texts}>
            <Text size={14} weight="600" numberOfLines={2} style={styles.name}>
              {item.name ?? ''}
            </Text>
            <TouchableOpacity activeOpacity={0.8} onPress={pressChannel}>
              <DoubleTextWithDot
                channelName={item.channel?.name}
                subText={item.publishedTime}
                fontSize={12}
              />
            </TouchableOpacity>
          </View>
          <ButtonThreeDots
            hitSlop={DOTS_HIT_SLOP}
            onPress={openMenu}
            testID={`live-row-more-${item.id}`}
          />
        </View>
      </TouchableOpacity>
      <PopupThreeDots ref={menu} typePopup={TypePopupThreeDots.LIVESTREAM} typeParam={typeParam} />
    </View>
  );
}

/**
 * A row is skipped when its item and handlers are the same references, so the parent needs stable
 * callbacks for this to have an effect.
 */
export const ItemLivestream = memo(ItemLivestreamView);
