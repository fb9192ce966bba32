import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { widthLize } from '@/theme';

import ICLoading from './ICLoading';

/** One turn lasts this long. */
const SPINNER_TURN_MS = 2000;
/** After this many turns the spinner stands still. */
const SPINNER_TURNS = 200;

/** The app's loading spinner; it turns on the UI thread, so a busy logic thread cannot stop it. */
export default function AppActivityIndicator() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.value = 0;
    // Each turn restarts from 0, so the repeats read as one continuous motion.
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }),
      SPINNER_TURNS,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View style={styles.round} testID="app-activity-indicator" accessibilityRole="progressbar">
      <Animated.View style={turning}>
        <ICLoading width={widthLize(26)} height={widthLize(26)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: widthLize(26),
    height: widthLize(26),
    borderRadius: widthLize(13),
    backgroundColor: 'transparent',
    alignSelf: 'center',
  },
});
