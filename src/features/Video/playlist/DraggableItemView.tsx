/*
 * Wraps a playlist row in a view that carries its playing state: the background, the selected flag
 * for accessibility and a test ID that is set only while the row plays. A tap is passed up with
 * the row's video, and `onDrag` goes down as the row's long-press action.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { VideoData } from '@/api/types';

import { rowBackground } from './ItemVideoStyle';
import { VideoItem } from './VideoItem';

interface DraggableItemViewProps {
  isPlaying: boolean;
  item: VideoData;
  onPress: (item: VideoData) => void;
  onRedirectToChannel?: (item: VideoData) => void;
  onDrag?: () => void;
}

/** One row of the panel's list. */
function DraggableItemViewBase({
  isPlaying,
  item,
  onPress,
  onRedirectToChannel,
  onDrag,
}: DraggableItemViewProps) {
  return (
    <View
      style={isPlaying ? rowBackground.playing : rowBackground.idle}
      accessibilityState={{ selected: isPlaying }}
      testID={isPlaying ? 'playing-row' : undefined}
    >
      <VideoItem
        item={item}
        drag={onDrag}
        onPressVideo={() => onPress(item)}
        onRedirectToChannel={onRedirectToChannel}
      />
    </View>
  );
}

export const DraggableItemView = memo(DraggableItemViewBase);
