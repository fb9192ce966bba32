/*
 * Lays out the portrait playlist row: a grip icon, the cover with its length, then the texts and
 * menu from `Info`. Tap and long press are handed to both the cover and the texts, so either one
 * plays the video or starts a drag, while a tap on the author leads to the channel. The row keeps
 * no state and reports everything through callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoData } from '@/api/types';
import { DurationContainer, Thumb } from '@/components';
import { heightLize, widthLize } from '@/theme';
import { formatDuration } from '@/utils';

import { ICTwoLine } from '../components/icons';
import { DRAG_DELAY_MS, Info } from './Info';

interface VideoItemProps {
  item: VideoData;
  onPressVideo?: () => void;
  /**
   * Starts a drag after a long press. When left out, the row can still be tapped but a long press
   * has no effect.
   */
  drag?: () => void;
  onRedirectToChannel?: (item: VideoData) => void;
  /**
   * Runs just before the channel redirect, and only then; it is not called when the video is
   * tapped.
   */
  onTapBack?: () => void;
  playListId?: number | string;
  isPlayListChannel?: boolean;
  handleDeleteItem?: (id: VideoData['id']) => void;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The portrait playlist row: grip, cover with its length, texts and the actions button. */
function VideoItemView({
  item,
  onPressVideo,
  drag,
  onRedirectToChannel,
  onTapBack,
  playListId,
  isPlayListChannel,
  handleDeleteItem,
  styleContainer,
}: VideoItemProps) {
  // The order matters to callers that pass both: `onTapBack` finishes its synchronous work before
  // the parent is asked to go to the channel.
  const onRedirect = () => {
    onTapBack?.();
    onRedirectToChannel?.(item);
  };
  // The outer pressable handles only the long press, which covers the grip and the gaps between
  // the parts. The cover repeats the same action and delay because the innermost pressable takes
  // the touch, so without them holding the cover would not start a drag. A duration that is
  // missing or not numeric is formatted as 0.
  return (
    <Pressable
      style={[styles.row, styleContainer]}
      onLongPress={drag}
      delayLongPress={DRAG_DELAY_MS}
      testID={`playlist-row-${item.id}`}
    >
      <ICTwoLine />
      <Pressable
        onPress={onPressVideo}
        onLongPress={drag}
        delayLongPress={DRAG_DELAY_MS}
        style={styles.cover}
      >
        <Thumb source={{ uri: item.coverImage }} style={styles.image} />
        <DurationContainer
          time={formatDuration({ duration: Number(item.duration) || 0 })}
          style={styles.duration}
        />
      </Pressable>
      <Info
        item={item}
        title={item.name}
        author={item.channel?.name}
        time={item.publishedTime}
        number={item.playTimes}
        onPressVideo={onPressVideo}
        onRedirect={onRedirect}
        onLongPress={drag}
        playListId={playListId}
        isPlayListChannel={isPlayListChannel}
        handleDeleteItem={handleDeleteItem}
      />
    </Pressable>
  );
}

/**
 * Callers that build `onPressVideo` inline pass a new function on each of their renders, so the
 * row then redraws even if its video is unchanged.
 */
export const VideoItem = memo(VideoItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  cover: {
    width: widthLize(150),
    height: heightLize(80),
    marginLeft: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  duration: { position: 'absolute', right: 4, bottom: 4 },
});
