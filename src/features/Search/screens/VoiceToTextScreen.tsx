/*
 * Draws the voice search: the recognised text, two animated shapes around a microphone button, and
 * a hint when nothing was heard. Listening, timing and the return of the text belong to useVoice,
 * which makes its first attempt as soon as the page mounts. What this page adds is the way out
 * without a search and the button that stops or starts an attempt.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { BottomSpacer, Header, ICClose, ICMicro, Text, TouchSingle } from '@/components';
import { defaultColors, sizes, widthLize } from '@/theme';

import { SEARCH_PAGE, useVoice } from '../hooks/useVoice';

/**
 * Also the side of the stage, so the disc at scale 1 fills it exactly.
 */
const DISC = widthLize(200);
/**
 * Half the disc's design width. The pulse in useVoice scales the ring up to 2, so 100 units grow
 * to 200, the disc's full width, at an opacity of 2 / 3.
 */
const RING = widthLize(100);
const BUTTON = widthLize(64);

/** The voice search page. */
export function VoiceToTextScreen() {
  const navigation = useNavigation();
  const { result, animationStyle, animationStyle2, isLoading, onStart, stopRecording, checkEmpty } =
    useVoice();
  // Returns to the search page without a searchResult, so no search starts. Once this page
  // unmounts, the cleanup in useVoice cancels the pending hand-back and ends the recogniser.
  const close = () => navigation.dispatch(StackActions.popTo(SEARCH_PAGE));
  // The button comes after the disc and the ring, so it is drawn above them and takes the touches.
  // Its action follows isLoading, which also turns false when the speech ends by itself; from then
  // on a press starts a new attempt rather than stopping one. The hint depends on checkEmpty,
  // which is set after an attempt without results and cleared by the next start.
  return (
    <View style={styles.page} testID="voice-page">
      <StatusBar barStyle="light-content" />
      <Header
        renderLeft={() => (
          <TouchSingle onPress={close} accessibilityLabel="Đóng" testID="voice-close">
            <ICClose width={20} height={20} color={defaultColors.h_ffffff} />
          </TouchSingle>
        )}
      />
      <Text size={22} style={styles.result} testID="voice-result">
        {result}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.stage}>
          <Animated.View style={[styles.disc, animationStyle]}>
            <Svg width={DISC} height={DISC}>
              <Defs>
                <RadialGradient id="voiceDisc" cx="50%" cy="50%" r="50%">
                  <Stop offset="0" stopColor="#000000" />
                  <Stop offset="1" stopColor="#717278" />
                </RadialGradient>
              </Defs>
              <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2} fill="url(#voiceDisc)" />
            </Svg>
          </Animated.View>
          <Animated.View style={[styles.ring, animationStyle2]} />
          <TouchSingle
            style={[styles.button, isLoading ? styles.recording : styles.idle]}
            onPress={isLoading ? stopRecording : onStart}
            accessibilityRole="button"
            accessibilityLabel="Micro"
            testID="voice-micro"
          >
            <ICMicro width={28} height={28} color={defaultColors.h_ffffff} />
          </TouchSingle>
        </View>
        {checkEmpty ? (
          <Text size={14} style={styles.hint}>
            Ấn vào mic cờ rô để thử lại
          </Text>
        ) : null}
      </View>
      <BottomSpacer />
    </View>
  );
}

/**
 * The disc and the ring are absolute but have no offsets, so the stage's centring places them both
 * around the button. Without it they would sit in the stage's top left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  result: { color: defaultColors.text_8A8B93, marginHorizontal: sizes.margin, marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  stage: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: DISC, height: DISC },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.text_8A8B93,
    shadowColor: '#717278',
    shadowOpacity: 0.6,
    shadowRadius: 12,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recording: { backgroundColor: defaultColors.primary },
  idle: { backgroundColor: defaultColors.bg_47474D },
  hint: { color: defaultColors.text_8A8B93, marginTop: 12 },
});
