/*
 * Chooses between two row layouts for the same video and gives both the playing background and
 * selected state. The compact layout reports a tap by position through `onPressEpisode`, the
 * portrait one by video through `onPress`, so a parent has to supply the callback that matches
 * `isFullScreen`.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import type { VideoData } from '@/api/types';

import { CompactVideoItem, type CompactVideoItemHandle } from './CompactVideoItem';
import { rowBackground } from './ItemVideoStyle';
import { VideoItem } from './VideoItem';

interface ItemProps {
  video: VideoData;
  /** 0-based. */
  index: number;
  isPlaying: boolean;
  isFullScreen?: boolean;
  onPress?: (video: VideoData) => void;
  onPressEpisode?: (index: number) => void;
  onRedirectToChannel?: (video: VideoData) => void;
  /**
   * Reaches the compact row only; the portrait layout does not attach it.
   */
  refModalPlayList?: Ref<CompactVideoItemHandle | null>;
}

/** A row of the full-screen episode list: compact in full screen, the portrait row otherwise. */
function ItemView({
  video,
  index,
  isPlaying,
  isFullScreen,
  onPress,
  onPressEpisode,
  onRedirectToChannel,
  refModalPlayList,
}: ItemProps) {
  // Without `isFullScreen` the portrait row is drawn. It gets no drag action here, so a long press
  // on it moves nothing.
  return (
    <View
      style={isPlaying ? rowBackground.playing : rowBackground.idle}
      accessibilityState={{ selected: isPlaying }}
    >
      {isFullScreen ? (
        <CompactVideoItem
          item={video}
          isVideo
          refModal={refModalPlayList}
          onPress={() => onPressEpisode?.(index)}
        />
      ) : (
        <VideoItem
          item={video}
          onPressVideo={() => onPress?.(video)}
          onRedirectToChannel={onRedirectToChannel}
        />
      )}
    </View>
  );
}

export const Item = memo(ItemView);
