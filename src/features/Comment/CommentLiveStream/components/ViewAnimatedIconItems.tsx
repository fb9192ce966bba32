import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { widthLize } from '@/theme';

import { FLIGHT_MS, flightAt } from '../flightPath';

/** One sticker picture in flight, placed from the bar's right and bottom edges. */
export interface FlyingIcon {
  id: string;
  image?: string;
  location: { locationX: number; locationY: number };
}

const FlyingIconView = memo(function FlyingIconView({
  icon,
  onCompleteAnimation,
}: {
  icon: FlyingIcon;
  onCompleteAnimation: (id: string) => void;
}) {
  const { height } = useWindowDimensions();
  const travelled = useSharedValue(0);
  useEffect(() => {
    // The window height when the flight starts is the whole way up.
    const top = height;
    travelled.value = withTiming(top, { duration: FLIGHT_MS, easing: Easing.inOut(Easing.ease) }, (finished) => {
      if (finished) scheduleOnRN(onCompleteAnimation, icon.id);
    });
    // One flight per icon: later changes of the list or the window do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => {
    const at = flightAt(travelled.value, height);
    return { opacity: at.opacity, transform: [{ translateY: -at.up }, { translateX: at.side }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID={`live-chat-flying-${icon.id}`}
      style={[styles.icon, { right: icon.location.locationX, bottom: icon.location.locationY }, style]}
    >
      <Image source={{ uri: icon.image }} style={styles.picture} contentFit="contain" />
    </Animated.View>
  );
});

/** A layer of flying stickers over the input bar, each flying once from where it started. */
export function ViewAnimatedIconItems({
  emojiIcons,
  onCompleteAnimation,
}: {
  emojiIcons: FlyingIcon[];
  onCompleteAnimation: (id: string) => void;
}) {
  if (emojiIcons.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {emojiIcons.map((icon) => (
        <FlyingIconView key={icon.id} icon={icon} onCompleteAnimation={onCompleteAnimation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  icon: { position: 'absolute', width: widthLize(30), height: widthLize(30), alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthLize(25), height: widthLize(25) },
});
