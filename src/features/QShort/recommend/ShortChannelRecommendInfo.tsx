/*
 * Draws one carousel page around a short and fetches the short's stream address when it comes
 * without one. A copy of the item sits in state; a good answer is merged into that copy, which
 * feeds the card. The fade follows the shared carousel position through `pageOpacity`, so a swipe
 * restyles the page without a React render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getStreamUrlVideo } from '@/api/services/video';
import type { ShortDetail } from '@/api/types';
import { defaultColors } from '@/theme';

import { pageOpacity } from './recommendRules';
import { ShortChannelItem } from './ShortChannelItem';

interface ShortChannelRecommendInfoProps {
  item: ShortDetail;
  index: number;
  progressValue: SharedValue<number>;
  length: number;
  playVideo: boolean;
  isActive: boolean;
  loadMore: boolean;
}

/** One page of the recommended-channels carousel. */
export function ShortChannelRecommendInfo({
  item,
  index,
  progressValue,
  length,
  playVideo,
  isActive,
  loadMore,
}: ShortChannelRecommendInfoProps) {
  const [data, setData] = useState(item);
  // Read from the copy, not the prop: once the address is merged in, this turns false and the
  // effect has nothing left to ask for.
  const missingStream = !data.streamURL;

  useEffect(() => {
    if (!missingStream) return undefined;
    let live = true;
    void getStreamUrlVideo(item.id).then((answer) => {
      if (live && answer.success === true && typeof answer.data === 'string' && answer.data) {
        const streamURL = answer.data;
        setData((copy) => ({ ...copy, streamURL }));
      }
    });
    // An answer that lands after unmount, or after `item.id` changed, is dropped.
    return () => {
      live = false;
    };
  }, [item.id, missingStream]);

  const fade = useAnimatedStyle(() => {
    const opacity = pageOpacity(progressValue.value, index, length);
    // An empty style leaves opacity unset, as for page 5 at progress 1.5.
    return opacity === undefined ? {} : { opacity };
  });

  return (
    <Animated.View style={[styles.page, fade]}>
      <ShortChannelItem data={data} playVideo={playVideo} isActive={isActive} />
      {loadMore ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={defaultColors.h_ffffff} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', right: 16, top: '55%' },
});
