import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseBottomModal, Text } from '@/components';
import { width as screenWidth } from '@/constants';
import { defaultColors } from '@/theme';

interface LivestreamLockCommentPopupProps {
  isShowPopup: boolean;
  /** The lock in seconds, 0 for good; null while there is none. */
  duration: number | null;
  /** Changes with every lock, so a new lock restarts the count. */
  lockSerial?: number;
  hidePopup: () => void;
}

/**
 * Counts the seconds of the current lock down to 0 and hides the popup on the tick after; a lock
 * for good has no count. A new lock while shown counts its own duration from then.
 */
function useLockCountdown(isShowPopup: boolean, duration: number | null, lockSerial: number, hidePopup: () => void) {
  const [seconds, setSeconds] = useState(Math.ceil(duration ?? 0));
  // The lock ending (null) is no new count: a popup left open still shows 0 and hides a second later.
  const key = `${isShowPopup}-${lockSerial}`;
  const [counted, setCounted] = useState(key);
  if (counted !== key) {
    setCounted(key);
    setSeconds(Math.ceil(duration ?? 0));
  }
  const hide = useRef(hidePopup);
  const shown = useRef(duration);
  useEffect(() => {
    hide.current = hidePopup;
    shown.current = duration;
  });
  useEffect(() => {
    const start = shown.current;
    if (!isShowPopup || !start) return undefined;
    let left = Math.ceil(start);
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      hide.current();
    }, 1000);
    return () => clearInterval(timer);
    // Each lock (a new serial) counts its own duration from when it came.
  }, [isShowPopup, lockSerial]);
  return seconds;
}

/** The notice that the server locked the user out of the chat. */
export function LivestreamLockCommentPopup({ isShowPopup, duration, lockSerial = 0, hidePopup }: LivestreamLockCommentPopupProps) {
  const seconds = useLockCountdown(isShowPopup, duration, lockSerial, hidePopup);
  return (
    <BaseBottomModal
      isVisible={isShowPopup}
      testID="live-chat-lock-popup"
      backdropColor="black"
      backdropOpacity={0.6}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={hidePopup}
      onBackButtonPress={hidePopup}
      style={styles.centred}
      containerStyle={styles.card}
    >
      <Text style={styles.title}>Thông báo</Text>
      {duration === 0 ? (
        <Text style={styles.message}>Bạn đã bị khóa bình luận vĩnh viễn do spam nhiều lần</Text>
      ) : (
        <Text style={styles.message} testID="live-chat-lock-message">
          {'Bạn đã bị khóa bình luận do spam nhiều lần.\n Vui lòng thử lại sau '}
          <Text style={styles.bold}>{`${seconds} giây.`}</Text>
        </Text>
      )}
      <View style={styles.footer}>
        <Pressable testID="live-chat-lock-dismiss" accessibilityRole="button" onPress={hidePopup} style={styles.button}>
          <Text style={styles.buttonText}>Bỏ đi</Text>
        </Pressable>
      </View>
    </BaseBottomModal>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', margin: 0 },
  card: {
    width: screenWidth - 48,
    alignSelf: 'center',
    borderRadius: 12,
    padding: 20,
    backgroundColor: defaultColors.bg_272728,
    alignItems: 'stretch',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: defaultColors.text_ffffff, textAlign: 'center' },
  message: { fontSize: 13, lineHeight: 18, color: defaultColors.text_ffffff, textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold', color: defaultColors.text_ffffff },
  footer: { alignItems: 'center', marginTop: 20 },
  button: { width: '50%', paddingVertical: 10, borderRadius: 8, backgroundColor: defaultColors.primary, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: defaultColors.text_ffffff },
});
