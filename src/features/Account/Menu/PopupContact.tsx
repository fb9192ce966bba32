/*
 * Shows the hotline in a modal that its parent opens through a ref handle, and dials it on
 * request. The call button hides the modal first and starts a timer, and the timer opens the phone
 * link. That timer lives in a ref, so a second press or an unmount can cancel it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal, Text, type AppModalHandle } from '@/components';
import { HOTLINE_QUORVEL } from '@/config';
import { defaultColors } from '@/theme';

import { hotlineUrl } from './menuRows';

/** The dialler opens only after the popup has gone. */
const DIAL_DELAY_MS = 300;

/**
 * What a parent can do through the ref; the open state itself stays inside AppModal.
 */
export interface PopupContactHandle {
  show: () => void;
  hide: () => void;
}

interface PopupContactProps {
  /**
   * Called after the modal is told to hide; LoginView and SettingAccount both leave it out.
   */
  close?: () => void;
  ref?: Ref<PopupContactHandle>;
}

/** The support hotline: "Gọi" closes the popup and then opens the dialler. */
export function PopupContact({ close, ref }: PopupContactProps) {
  const modal = useRef<AppModalHandle>(null);
  const dialTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { width } = useWindowDimensions();

  // An unmount within the delay cancels the dial. The ref is read at cleanup time, so it finds a
  // timer set long after this effect ran.
  useEffect(() => () => clearTimeout(dialTimer.current), []);

  const hide = useCallback(() => {
    modal.current?.hide();
    close?.();
  }, [close]);

  // The parent's handle reuses the same hide as the cancel button, so closing from outside also
  // reports to close.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show('center'), hide }), [hide]);

  const call = useCallback(() => {
    hide();
    // A second press restarts the wait, so two quick presses open the dialler once.
    clearTimeout(dialTimer.current);
    dialTimer.current = setTimeout(() => {
      // A hotline set as "1900 0000" becomes telprompt:19000000 on iOS and tel:19000000 elsewhere.
      // A rejected open, as on a device that cannot handle the link, is dropped without a message.
      Linking.openURL(hotlineUrl(HOTLINE_QUORVEL, Platform.OS)).catch(() => undefined);
    }, DIAL_DELAY_MS);
  }, [hide]);

  return (
    <AppModal
      ref={modal}
      backdropOpacity={0.6}
      onBackdropPress={hide}
      onBackButtonPress={close}
      testID="popup-contact"
    >
      <View style={[styles.card, { width: width * 0.85 }]}>
        <Text size={18} weight="700" style={styles.title}>
          Thông báo
        </Text>
        <Text size={14} style={styles.text}>
          {'Bấm gọi '}
          <Text size={14} weight="700" style={styles.number}>
            {HOTLINE_QUORVEL}
          </Text>
          {' để được hỗ trợ'}
        </Text>
        <Text size={14} style={styles.text}>
          (miễn phí từ thuê bao Halvex)
        </Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={hide}
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            testID="popup-contact-cancel"
          >
            <Text size={16} weight="600" style={styles.white}>
              Hủy
            </Text>
          </Pressable>
          <Pressable
            onPress={call}
            accessibilityRole="button"
            style={[styles.button, styles.call]}
            testID="popup-contact-call"
          >
            <Text size={16} weight="600" style={styles.white}>
              Gọi
            </Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    backgroundColor: defaultColors.h_141414,
  },
  title: { color: defaultColors.h_ffffff },
  text: { color: defaultColors.h_ffffff, textAlign: 'center', marginTop: 12 },
  number: { color: defaultColors.primary },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  cancel: { backgroundColor: defaultColors.bg_272728, marginRight: 8 },
  call: { backgroundColor: defaultColors.primary, marginLeft: 8 },
  white: { color: defaultColors.h_ffffff },
});
