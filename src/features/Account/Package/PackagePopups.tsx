/*
 * Shows the server's answer to a package subscription in one of two popups, a confirmation with a
 * cancel and an accept button or a success notice with a single button. Both wrap the same private
 * popup, which supplies the modal, the card and the HTML message, while each one passes its own
 * buttons as children. Visibility belongs to the caller: it passes a flag, an effect turns that
 * flag into show or hide calls on the modal's handle, and buttons report back through callbacks.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriberResult } from '@/api/types';
import { AppModal, Text, type AppModalHandle } from '@/components';
import { DialogButton, DialogCard } from '@/components/Dialog';
import { HtmlText } from '@/native/html';
import { defaultColors } from '@/theme';

interface PopupProps {
  visible: boolean;
  /**
   * May be undefined before there is any answer; the message is then empty, and the confirmation's
   * command line has nothing on either side of "gửi".
   */
  answer: SubscriberResult | undefined;
  onClose: () => void;
}

/**
 * Keyed by the p element because keptAnswer wraps the message in one paragraph; text outside a
 * paragraph would not get this spacing.
 */
const MESSAGE_STYLE = { p: { lineHeight: 21, fontSize: 14, marginTop: 16, marginBottom: 0 } };

/** A centred card over a dim backdrop; a tap on the backdrop does nothing. */
function PackagePopup({
  visible,
  title,
  answer,
  children,
  singleButton,
  testID,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  answer: SubscriberResult | undefined;
  children: ReactNode;
  singleButton?: boolean;
  testID: string;
}) {
  const modal = useRef<AppModalHandle>(null);
  // Runs after mounting and whenever the flag flips. A new answer arriving while the flag stays
  // true redraws the card without another show call, so the flag has to return to false before the
  // popup can be shown again.
  useEffect(() => {
    if (visible) modal.current?.show('center');
    else modal.current?.hide();
  }, [visible]);
  return (
    // The hardware back button hides the modal; the list is told, so the next answer shows it again.
    <AppModal ref={modal} backdropOpacity={0.6} onBackButtonPress={onClose} testID={testID}>
      <DialogCard
        title={title}
        description={
          <HtmlText
            html={answer?.message ?? ''}
            tagsStyles={MESSAGE_STYLE}
            testID={`${testID}-message`}
          />
        }
        singleButton={singleButton}
        buttons={children}
      />
    </AppModal>
  );
}

/** The confirmation by SMS: the keyword, " gửi " and the number; "Đồng ý" opens the composer. */
export function ConfirmSubscriberPopup({
  visible,
  answer,
  onClose,
  onAccept,
}: PopupProps & { onAccept: () => void }) {
  // Accepting calls onAccept alone, not onClose, so hiding the popup after that is up to the
  // caller. With a command "ABC" and a short code "123" the line reads "ABC gửi 123".
  return (
    <PackagePopup
      visible={visible}
      onClose={onClose}
      title="Đăng ký"
      answer={answer}
      testID="package-confirm"
    >
      <View style={styles.column}>
        <Text weight="700" size={16} style={styles.command}>
          {`${answer?.command ?? ''} gửi ${answer?.shortCode ?? ''}`}
        </Text>
        <View style={styles.buttons}>
          <DialogButton kind="cancel" label="Hủy" onPress={onClose} />
          <DialogButton kind="accept" label="Đồng ý" onPress={onAccept} />
        </View>
      </View>
    </PackagePopup>
  );
}

export function SubscribedPopup({ visible, answer, onClose }: PopupProps) {
  return (
    <PackagePopup
      visible={visible}
      onClose={onClose}
      title="Đăng ký thành công"
      answer={answer}
      singleButton
      testID="package-subscribed"
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={({ pressed }) => [styles.understood, pressed && styles.pressed]}
        testID="package-understood"
      >
        <Text weight="700" size={16} style={styles.understoodText}>
          Đã hiểu
        </Text>
      </Pressable>
    </PackagePopup>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  command: { color: defaultColors.primary, textAlign: 'center', marginBottom: 24, marginTop: -8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  understood: {
    width: 135,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: defaultColors.primary,
  },
  pressed: { opacity: 0.6 },
  understoodText: { color: defaultColors.text_ffffff },
});
