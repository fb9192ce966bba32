/*
 * Stacks the action buttons of a short and sends each press to the parent. Like presses pass
 * through a time gate first; the others go straight on. Two hearts lie on top of each other, and
 * one shared opacity from the parent decides how much of each is seen. The parent also holds the
 * ref that plays the heart animation, so a like press here does not animate anything by itself.
 */
import { memo, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ICCommentShort, ICLikeWhite, ICShareShort, ICThreeDots } from '@/components/Icons';
import { Text } from '@/components/Text';
import { defaultColors, widthLize } from '@/theme';

import { countText } from '../overlayRules';
import { LikeHeartAnimation, type LikeHeartHandle } from './LikeHeartAnimation';

interface ShortItemVerticalActionTabsProps {
  commentCount?: number | string;
  likeCount?: number | string;
  /**
   * Handed on to the heart animation, which gives the parent a handle with play().
   */
  lottieLikeViewRef: Ref<LikeHeartHandle | null>;
  /**
   * Expected between 0 and 1: at 0 the white heart shows alone, at 1 the liked one.
   */
  lottieLikeOpacity: SharedValue<number>;
  onCommentPress: () => void;
  onLikePress: () => void;
  onSharePress: () => void;
  onThreeDotPress: () => void;
}

/** A second press on the heart within this long of the last one counts for nothing. */
const LIKE_PRESS_GAP_MS = 500;
/**
 * Worked out once when the module loads; the heart box, the animation and the column width (plus
 * 16) all use it, so they keep their proportions.
 */
const AREA = widthLize(48);

/** The right-hand column of a short: like, comments, share and the options. */
function ShortItemVerticalActionTabsBase({
  commentCount,
  likeCount,
  lottieLikeViewRef,
  lottieLikeOpacity,
  onCommentPress,
  onLikePress,
  onSharePress,
  onThreeDotPress,
}: ShortItemVerticalActionTabsProps) {
  // Time of the last accepted like press, kept in a ref because changing it needs no render.
  // Starting at 0 lets the first press through.
  const lastLike = useRef(0);
  // The two opacities add up to 1, which makes a cross-fade: at 0.3 the white heart has 0.7 and
  // the liked one 0.3.
  const white = useAnimatedStyle(() => ({ opacity: 1 - lottieLikeOpacity.get() }));
  const red = useAnimatedStyle(() => ({ opacity: lottieLikeOpacity.get() }));
  const pressLike = () => {
    const now = Date.now();
    // A dropped press does not move the stored time, so steady tapping is thinned out, not
    // blocked. After a press accepted at 1000, one at 1400 is dropped and one at 1500 passes,
    // since the gap is then exactly 500.
    if (now - lastLike.current < LIKE_PRESS_GAP_MS) return;
    lastLike.current = now;
    onLikePress();
  };
  return (
    <View style={styles.column}>
      <Pressable style={styles.action} onPress={pressLike} testID="short-like">
        <View style={styles.heartArea}>
          <Animated.View style={[styles.centre, white]} testID="short-heart-white">
            <ICLikeWhite />
          </Animated.View>
          <Animated.View style={[styles.centre, red]} testID="short-heart-liked">
            <LikeHeartAnimation ref={lottieLikeViewRef} size={AREA} />
          </Animated.View>
        </View>
        <Text size={13} weight="600" style={styles.label} testID="short-like-count">
          {countText(likeCount)}
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onCommentPress} testID="short-comment">
        <ICCommentShort />
        <Text size={12} weight="600" style={styles.label}>
          {countText(commentCount)}
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onSharePress} testID="short-share">
        <ICShareShort />
        <Text size={12} weight="600" style={styles.label}>
          Chia sẻ
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onThreeDotPress} testID="short-three-dots">
        <ICThreeDots width={23} height={23} color={defaultColors.h_ffffff} />
      </Pressable>
    </View>
  );
}

export const ShortItemVerticalActionTabs = memo(ShortItemVerticalActionTabsBase);

const styles = StyleSheet.create({
  column: { width: AREA + 16, alignItems: 'center' },
  action: { alignItems: 'center', marginTop: 14 },
  heartArea: { width: AREA, height: AREA },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: defaultColors.h_ffffff, marginTop: 4 },
});
