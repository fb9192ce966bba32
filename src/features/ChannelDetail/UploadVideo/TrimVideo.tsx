import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/components';
import { defaultColors } from '@/theme';
import { secondToTime } from '@/utils';

import { ListImagePreview } from './ListImagePreview';
import {
  convertLocationToSecond,
  convertSecondToLocation,
  fingerOnStrip,
  frameWidth,
  moveLeftHandle,
  moveRightHandle,
  moveTracker,
  rangeOfHandles,
  trimSizes,
  type Handles,
  type TrimRange,
} from './trimMath';

interface TrimVideoProps {
  /** The full length, seconds. */
  duration: number;
  currentTime: number;
  onSeek: (event: { currentTime: number }) => void;
  onChangeTrimmer: (range: TrimRange) => void;
  imagePreview: string[];
}

/**
 * Each handle and the tracker take touches this far to their left and right. The room is part of
 * their touch zones rather than a hit slop: a browser gives a touch only to the element under it.
 */
const TOUCH_ROOM = 20;
const TRACKER_WIDTH = 6;
/** Room between the strip's end and the screen's right edge, so the right handle can be taken. */
const EDGE_ROOM = 16;

/** The two-handle bar over a strip of frames, with the play position's tracker. */
export function TrimVideo({
  duration,
  currentTime,
  onSeek,
  onChangeTrimmer,
  imagePreview,
}: TrimVideoProps) {
  const window = useWindowDimensions();
  // Read once: the page is portrait only. The strip ends short of the screen's edge.
  const [sizes] = useState(() => trimSizes(window.width - EDGE_ROOM));
  const [handles, setHandles] = useState<Handles>({ left: 0, right: sizes.LIMIT_RIGHT });
  const tracker = moveTracker(sizes, convertSecondToLocation(sizes, duration, currentTime));
  const finger = (e: { absoluteX: number }) => fingerOnStrip(sizes, e.absoluteX);

  // The range comes from where the handle rests at the release: on the strip and clear of the other.
  const release = (next: Handles) => {
    setHandles(next);
    const range = rangeOfHandles(sizes, duration, next);
    onChangeTrimmer(range);
    onSeek({ currentTime: range.startTime });
  };
  const left = Gesture.Pan()
    .withTestId('trim-left-gesture')
    .runOnJS(true)
    .minDistance(0)
    .onUpdate((e) => setHandles((held) => moveLeftHandle(sizes, held, finger(e))))
    .onEnd((e) => release(moveLeftHandle(sizes, handles, finger(e))));
  const right = Gesture.Pan()
    .withTestId('trim-right-gesture')
    .runOnJS(true)
    .minDistance(0)
    .onUpdate((e) => setHandles((held) => moveRightHandle(sizes, held, finger(e))))
    .onEnd((e) => release(moveRightHandle(sizes, handles, finger(e))));
  const track = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onUpdate((e) =>
      onSeek({
        currentTime: convertLocationToSecond(sizes, duration, moveTracker(sizes, finger(e))),
      }),
    );
  const gestures = { left, right, track };
  const handleZone = { width: sizes.WIDTH_TRIM + 2 * TOUCH_ROOM };

  return (
    <View style={[styles.strip, { width: sizes.WIDTH_CONTENT }]} testID="trim-video">
      <ListImagePreview imagePreview={imagePreview} widthContent={sizes.WIDTH_CONTENT} />
      <View
        pointerEvents="none"
        style={[styles.frame, { left: handles.left, width: frameWidth(sizes, handles) }]}
      />
      {/* Under the handles, so a press on a handle at the tracker's place moves the handle. */}
      <GestureDetector gesture={gestures.track}>
        <View
          style={[styles.trackerZone, { left: tracker - TOUCH_ROOM }]}
          testID="trim-tracker-zone"
        >
          <View style={styles.tracker} testID="trim-tracker" />
        </View>
      </GestureDetector>
      <Text
        size={10}
        style={[styles.time, { left: tracker - 22 }]}
        numberOfLines={1}
        pointerEvents="none"
        testID="trim-time"
      >
        {secondToTime(currentTime)}
      </Text>
      <GestureDetector gesture={gestures.left}>
        <View style={[styles.handleZone, handleZone, { left: handles.left - TOUCH_ROOM }]}>
          <View style={styles.handle} testID="trim-left-handle" />
        </View>
      </GestureDetector>
      <GestureDetector gesture={gestures.right}>
        <View style={[styles.handleZone, handleZone, { left: handles.right - TOUCH_ROOM }]}>
          <View style={styles.handle} testID="trim-right-handle" />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  frame: {
    position: 'absolute',
    top: 0,
    height: 50,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: defaultColors.h_ffffff,
  },
  handleZone: {
    position: 'absolute',
    top: 0,
    height: 50,
    paddingHorizontal: TOUCH_ROOM,
  },
  handle: {
    flex: 1,
    borderRadius: 3,
    backgroundColor: defaultColors.h_ffffff,
  },
  trackerZone: {
    position: 'absolute',
    top: -5,
    height: 60,
    width: TRACKER_WIDTH + 2 * TOUCH_ROOM,
    paddingHorizontal: TOUCH_ROOM,
  },
  tracker: {
    flex: 1,
    borderRadius: 3,
    backgroundColor: defaultColors.primary,
  },
  time: {
    position: 'absolute',
    top: -20,
    width: 50,
    textAlign: 'center',
    color: defaultColors.text_ffffff,
  },
});
