import { memo, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ShortChannel } from '@/api/types';

import { TapCounter } from '../tapCounter';
import type { LikeHeartHandle } from './LikeHeartAnimation';
import { ShortItemAccountBarView } from './ShortItemAccountBarView';
import { ShortItemCenterControlView } from './ShortItemCenterControlView';

interface ShortItemAccountInfoViewProps {
  accountInfoOpacity: SharedValue<number>;
  likeCenterOpacity: SharedValue<number>;
  playButtonOpacity: SharedValue<number>;
  pauseButtonOpacity: SharedValue<number>;
  bufferingButtonOpacity: SharedValue<number>;
  reloadButtonOpacity: SharedValue<number>;
  errorReloadOpacity: SharedValue<number>;
  channel?: ShortChannel;
  isFollowing: boolean;
  lottieViewRef: Ref<LikeHeartHandle | null>;
  descriptionComponent: ReactNode;
  onLikePress: (isDoubleTap: boolean) => void;
  onPauseResumePress: () => void;
  onGotoChannelScreen: () => void;
  onFollowChannelPress: () => void;
  onLikeAnimationFinish: () => void;
}

/**
 * The overlay frame of a short: taps that no control takes go to the tap counter (one pauses or
 * resumes, two like), and so do those on a faded-out centre button; the block of channel,
 * description and centre controls fades while seeking.
 */
function ShortItemAccountInfoViewBase(props: ShortItemAccountInfoViewProps) {
  const { onPauseResumePress, onLikePress } = props;
  const [counter] = useState(() => new TapCounter());
  useEffect(() => () => counter.dispose(), [counter]);
  const fade = useAnimatedStyle(() => ({ opacity: props.accountInfoOpacity.get() }));
  const frameTap = () => counter.tap(onPauseResumePress, () => onLikePress(true));
  // A centre button acts at once only while it shows: faded out, its circle is the frame's, where
  // two quick taps like the short rather than pause and resume it.
  const centreTap = (opacity: SharedValue<number>) => () =>
    opacity.get() > 0 ? onPauseResumePress() : frameTap();

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={frameTap}
      testID="short-overlay"
    >
      <Animated.View style={[styles.block, fade]} pointerEvents="box-none">
        <ShortItemCenterControlView
          likeOpacity={props.likeCenterOpacity}
          reloadButtonOpacity={props.reloadButtonOpacity}
          playButtonOpacity={props.playButtonOpacity}
          pauseButtonOpacity={props.pauseButtonOpacity}
          bufferingButtonOpacity={props.bufferingButtonOpacity}
          errorReloadOpacity={props.errorReloadOpacity}
          lottieViewRef={props.lottieViewRef}
          onLikeAnimationFinish={props.onLikeAnimationFinish}
          onPlayPress={centreTap(props.playButtonOpacity)}
          onPausePress={centreTap(props.pauseButtonOpacity)}
        />
        <View pointerEvents="box-none">{props.descriptionComponent}</View>
        <ShortItemAccountBarView
          channel={props.channel}
          isFollowing={props.isFollowing}
          onGotoChannelScreen={props.onGotoChannelScreen}
          onFollowChannelPress={props.onFollowChannelPress}
        />
      </Animated.View>
    </Pressable>
  );
}

export const ShortItemAccountInfoView = memo(ShortItemAccountInfoViewBase);

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end' },
});
