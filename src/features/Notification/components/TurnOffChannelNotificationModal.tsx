/*
 * Asks for confirmation in a bottom modal and keeps no state of its own: the parent owns
 * visibility and the selected record. The backdrop, the back button and the "later" button all go
 * through `toggleModal` without confirming. Only OK calls `onConfirm`, and it then closes the
 * dialog the same way.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { BaseBottomModal, Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface TurnOffChannelNotificationModalProps {
  isVisible: boolean;
  /**
   * Used for closing only, since nothing here opens the dialog.
   */
  toggleModal: () => void;
  /**
   * Gets no argument, so the parent must know which record is meant.
   */
  onConfirm: () => void;
  /**
   * With null or no channel name, the title simply ends after its fixed words.
   */
  item: NotificationRecord | null;
}

/** Asks before turning off every notification of the selected row's channel. */
function TurnOffChannelNotificationModalView({
  isVisible,
  toggleModal,
  onConfirm,
  item,
}: TurnOffChannelNotificationModalProps) {
  return (
    <BaseBottomModal
      isVisible={isVisible}
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <View style={styles.card} testID="turn-off-channel-dialog">
        <Text weight="bold" size={widthLize(20)} style={styles.title}>
          {`Tắt toàn bộ thông báo từ kênh ${item?.channel_name ?? ''}`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={toggleModal}
            accessibilityRole="button"
            style={[styles.button, styles.later]}
            testID="turn-off-later"
          >
            <Text weight="600" size={14} style={styles.label}>
              Để sau
            </Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // Confirms first, then closes. The result is not awaited, so the dialog does not
              // stay open for a slow request; an error thrown synchronously here would skip the
              // closing call.
              onConfirm();
              toggleModal();
            }}
            accessibilityRole="button"
            style={[styles.button, styles.ok]}
            testID="turn-off-ok"
          >
            <Text weight="600" size={14} style={styles.label}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </BaseBottomModal>
  );
}

export const TurnOffChannelNotificationModal = memo(TurnOffChannelNotificationModalView);

/**
 * Both buttons have `flex: 1`, so they split the width left by the gap equally, whatever their
 * labels.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#141414',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: widthLize(16),
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { color: defaultColors.h_ffffff, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: widthLize(12) },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: '#272728' },
  ok: { backgroundColor: '#D21F3C' },
  label: { color: defaultColors.h_ffffff },
});
