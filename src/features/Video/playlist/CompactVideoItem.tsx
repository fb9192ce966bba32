/*
 * Draws a compact video row: a thumbnail with its length, a title of up to two lines, a view count
 * and a button for the actions menu. The menu lives inside the row and is driven through one ref:
 * the button opens it for the row's video, and a parent can close it through the handle it
 * receives in `refModal`.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { VideoData } from '@/api/types';
import { ButtonThreeDots, DurationContainer, Text, Thumb, TouchSingle } from '@/components';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { abbreviateNumber, formatDuration } from '@/utils';

import { ItemVideoStyle as s } from './ItemVideoStyle';

export interface CompactVideoItemHandle {
  /** Closes the row's actions menu. */
  hide: () => void;
}

interface CompactVideoItemProps {
  item: VideoData;
  onPress?: () => void;
  /** Tighter vertical spacing, for the player's lists. */
  isVideo?: boolean;
  refModal?: Ref<CompactVideoItemHandle | null>;
}

/** The compact row of the full-screen and film lists. */
function CompactVideoItemView({ item, onPress, isVideo, refModal }: CompactVideoItemProps) {
  const menu = useRef<PopupThreeDotsHandle>(null);
  // The handle looks up `menu.current` when `hide` is called, not when it is built, so the empty
  // dependency list is enough and a call with no menu mounted does nothing.
  useImperativeHandle(refModal, () => ({ hide: () => menu.current?.close() }), []);
  // A missing or non-numeric count becomes 0, which leaves the views line out: undefined gives NaN
  // and then 0, while 1500 stays 1500 and is shown.
  const views = Number(item.playTimes) || 0;
  return (
    <TouchSingle
      style={[s.row, isVideo && s.rowTight]}
      onPress={onPress}
      testID={`compact-row-${item.id}`}
    >
      <View style={s.cover}>
        <Thumb source={{ uri: item.coverImage }} style={s.image} />
        <DurationContainer
          time={formatDuration({ duration: Number(item.duration) || 0 })}
          style={s.duration}
        />
      </View>
      <View style={s.text}>
        <Text numberOfLines={2} style={s.name}>
          {item.name}
        </Text>
        {views > 0 ? (
          <Text
            size={11}
            numberOfLines={1}
            style={s.views}
          >{`${String(abbreviateNumber(views))} lượt xem`}</Text>
        ) : null}
      </View>
      <ButtonThreeDots onPress={() => menu.current?.open(item)} />
      <PopupThreeDots ref={menu} typePopup={TypePopupThreeDots.RECENTS} typeParam={item.type} />
    </TouchSingle>
  );
}

export const CompactVideoItem = memo(CompactVideoItemView);
