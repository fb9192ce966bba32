/*
 * Stacks the controls in the middle of a short, each in a layer whose opacity follows one shared
 * value. The layers stay mounted, so showing a control means changing a number rather than
 * rendering. The heart, buffering and error layers ignore touches, while the others let only their
 * circle take them. Opacity alone does not disable a circle, so the play and pause handlers must
 * themselves decide what a press on a faded-out button means.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ICReload } from '@/components/Icons';
import { LoadingData } from '@/components/ListHelpers';
import { Text } from '@/components/Text';
import { ICPause, ICPlay } from '@/components/Video/VideoCustom';
import { defaultColors, widthLize } from '@/theme';

import { LikeHeartAnimation, type LikeHeartHandle } from './LikeHeartAnimation';

interface ShortItemCenterControlViewProps {
  /**
   * Read inverted: 0 shows the big heart and 1 hides it.
   */
  likeOpacity: SharedValue<number>;
  reloadButtonOpacity: SharedValue<number>;
  playButtonOpacity: SharedValue<number>;
  pauseButtonOpacity: SharedValue<number>;
  bufferingButtonOpacity: SharedValue<number>;
  errorReloadOpacity: SharedValue<number>;
  lottieViewRef: Ref<LikeHeartHandle | null>;
  /**
   * The owner has to bring likeOpacity back to 1 here, or the heart layer stays visible after its
   * animation.
   */
  onLikeAnimationFinish: () => void;
  onPlayPress: () => void;
  onPausePress: () => void;
}

const CIRCLE = widthLize(48);

/** Fades one layer by its own value; nothing else redraws. */
function Faded({
  value,
  invert,
  touchable,
  style,
  children,
  testID,
}: {
  value: SharedValue<number>;
  invert?: boolean;
  /**
   * When set, the children take presses and the empty area of the layer lets them through;
   * otherwise the whole layer ignores touches.
   */
  touchable?: boolean;
  /**
   * Applied last, so it can override the full-size layer, as the error layer does with its top.
   */
  style?: object;
  children: React.ReactNode;
  testID?: string;
}) {
  // The value is read inside the animated style, which makes the style follow it without a React
  // render. Inverted, a value of 1 gives opacity 0.
  const fade = useAnimatedStyle(() => ({ opacity: invert ? 1 - value.get() : value.get() }));
  return (
    <Animated.View
      style={[styles.layer, fade, style]}
      pointerEvents={touchable ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The controls in the middle of a short: the big heart, reload, play, pause, buffering, error. */
function ShortItemCenterControlViewBase({
  likeOpacity,
  reloadButtonOpacity,
  playButtonOpacity,
  pauseButtonOpacity,
  bufferingButtonOpacity,
  errorReloadOpacity,
  lottieViewRef,
  onLikeAnimationFinish,
  onPlayPress,
  onPausePress,
}: ShortItemCenterControlViewProps) {
  // The container lets touches between the controls fall through to the overlay around it. Later
  // layers are drawn over earlier ones.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Faded value={likeOpacity} invert testID="short-big-heart">
        <LikeHeartAnimation
          ref={lottieViewRef}
          size={150}
          onAnimationFinish={onLikeAnimationFinish}
        />
      </Faded>
      <Faded value={reloadButtonOpacity} touchable>
        <Pressable style={styles.circle} accessibilityLabel="Tải lại">
          <ICReload />
        </Pressable>
      </Faded>
      <Faded value={playButtonOpacity} touchable>
        <Pressable style={styles.circle} onPress={onPlayPress} testID="short-play">
          <ICPlay width={24} height={24} />
        </Pressable>
      </Faded>
      <Faded value={pauseButtonOpacity} touchable>
        <Pressable style={styles.circle} onPress={onPausePress} testID="short-pause">
          <ICPause width={24} height={24} />
        </Pressable>
      </Faded>
      <Faded value={bufferingButtonOpacity} testID="short-buffering">
        <View style={styles.circle}>
          <LoadingData />
        </View>
      </Faded>
      <Faded value={errorReloadOpacity} style={styles.errorLayer} testID="short-error">
        <View style={styles.errorPlate}>
          <Text size={13} style={styles.errorText}>
            Đã có lỗi xảy ra
          </Text>
        </View>
      </Faded>
    </View>
  );
}

export const ShortItemCenterControlView = memo(ShortItemCenterControlViewBase);

/**
 * The error layer keeps its bottom edge and only lowers its top, so its centre moves by half of
 * that. With a CIRCLE of 48 the top is 72, and the plate sits 36 below the middle, clear of the
 * circle's 24 radius.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: defaultColors.h_00000060,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLayer: { top: CIRCLE + 24 },
  errorPlate: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: defaultColors.h_00000060,
  },
  errorText: { color: defaultColors.h_ffffff },
});
