import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { speech } from '@/native/speech';
import {
  requestSpeechRecognitionPermissions,
  showRequestPermissionDialog,
  tellUnavailable,
} from '@/utils/permissions/permissionGates';

export const VOICE_PROMPT = 'Xin mời nói';
const VOICE_IDLE = 'Nói gì đó';
export const VOICE_NOT_HEARD = 'Chưa nghe rõ';
export const SPEECH_REFUSED =
  'Ứng dụng chưa được cấp quyền nhận dạng giọng nói. Vui lòng cấp quyền ứng dụng và thử lại.';

/** Nothing recognised this long after the start ends the attempt. */
const NOTHING_HEARD_MS = 5000;
/** A recognised text is handed back this long after it last changed. */
const HAND_BACK_MS = 1500;
const PULSE_MS = 1000;
const LANGUAGE = 'vi-VN';
export const SEARCH_PAGE = 'SearchPage';

/**
 * The voice search: listens in Vietnamese, shows what it recognised and hands the text to the
 * search page once it has stood still for a moment.
 */
export function useVoice() {
  const navigation = useNavigation();
  const [result, setResult] = useState(VOICE_IDLE);
  const [isLoading, setIsLoading] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [checkEmpty, setCheckEmpty] = useState(false);
  const lastRecognised = useRef(VOICE_PROMPT);
  const pulse = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const discScale = useSharedValue(0.2);
  const ringScale = useSharedValue(0.2);
  const animationStyle = useAnimatedStyle(() => ({ transform: [{ scale: discScale.value }] }));
  const animationStyle2 = useAnimatedStyle(() => ({
    transform: [{ scale: ringScale.value }],
    opacity: ringScale.value / 3,
  }));

  const stopPulse = useCallback(() => {
    clearInterval(pulse.current);
    pulse.current = undefined;
  }, []);

  const stopRecording = useCallback(() => {
    stopPulse();
    setIsLoading(false);
    speech.stop().catch(() => undefined);
  }, [stopPulse]);

  const listen = useCallback(() => {
    if (!mounted.current) return;
    setResult(VOICE_PROMPT);
    setCheckEmpty(false);
    setIsLoading(true);
    setWaiting(true);
    stopPulse();
    pulse.current = setInterval(() => {
      ringScale.value = withTiming(2, { duration: PULSE_MS }, (finished) => {
        if (finished) ringScale.value = discScale.value;
      });
    }, PULSE_MS);
    speech.start(LANGUAGE).catch(() => undefined);
  }, [discScale, ringScale, stopPulse]);

  const onStart = useCallback(() => {
    // Without a recogniser there is nothing to ask for; a browser says it has none.
    if (!speech.isAvailable()) {
      tellUnavailable('speech');
      return;
    }
    void requestSpeechRecognitionPermissions(listen, () =>
      showRequestPermissionDialog(SPEECH_REFUSED),
    );
  }, [listen]);

  useEffect(() => {
    mounted.current = true;
    speech.setHandlers({
      onSpeechEnd: () => setIsLoading(false),
      onResults: (texts) => {
        const best = texts[0] ?? '';
        setWaiting(false);
        lastRecognised.current = best;
        discScale.value = withSequence(
          withTiming(1, { duration: 100 }),
          withSpring(0, { damping: 1, mass: 0.2, stiffness: 1.5 }),
        );
        setResult(best);
      },
    });
    onStart();
    return () => {
      mounted.current = false;
      stopPulse();
      speech
        .destroy()
        .catch(() => undefined)
        .finally(() => speech.removeAllListeners());
    };
    // Installed once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The decision: stop and hand the text back, or say nothing was heard. Closing the page cancels
  // it, so a search the user walked away from never starts.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (lastRecognised.current !== result) return;
        stopRecording();
        if (!waiting && result !== '') {
          // Back to the search page below, not a new one on top.
          navigation.dispatch(StackActions.popTo(SEARCH_PAGE, { searchResult: result }));
        } else if (waiting) {
          setCheckEmpty(true);
          setResult(VOICE_NOT_HEARD);
        }
      },
      waiting ? NOTHING_HEARD_MS : HAND_BACK_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, result, stopRecording, waiting]);

  return { result, animationStyle, animationStyle2, isLoading, onStart, stopRecording, checkEmpty };
}
