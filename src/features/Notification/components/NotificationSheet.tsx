/*
 * Shows the options for one notification in a portal over the app, and leaves the work to its
 * parent. Pressing the backdrop or the header calls `onClose`, while the two option rows call only
 * their own callback, so closing after a choice is up to the parent. The mute option appears only
 * when there is a record with a usable channel id; the hide option does not depend on the record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { ModalizeCustomHeader, Text } from '@/components';
import { ICHideEye, ICHideNotification } from '@/components/Icons';
import { AppPortal } from '@/components/LayoutKit';
import { isEmptyId } from '@/navigation/openers';
import { defaultColors, widthLize } from '@/theme';

interface NotificationSheetProps {
  isVisible: boolean;
  /**
   * May be null even while the sheet is visible; the mute option is then left out.
   */
  item: NotificationRecord | null;
  onClose: () => void;
  onHide: () => void;
  onTurnOff: () => void;
}

/** A row's sheet, drawn above the whole app: hide this notification, mute its channel. */
function NotificationSheetView({
  isVisible,
  item,
  onClose,
  onHide,
  onTurnOff,
}: NotificationSheetProps) {
  // Returning before `AppPortal` means a closed sheet puts nothing over the app, so no backdrop is
  // left to catch touches.
  if (!isVisible) return null;
  return (
    <AppPortal>
      <View style={StyleSheet.absoluteFill} testID="notification-sheet">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityLabel="Đóng"
          testID="notification-sheet-backdrop"
        />
        <View style={styles.card}>
          <ModalizeCustomHeader onPress={onClose} />
          <SheetRow label="Ẩn thông báo này" onPress={onHide} testID="notification-hide">
            <ICHideEye />
          </SheetRow>
          {item && !isEmptyId(item.channel_id) ? (
            <SheetRow
              label="Tắt toàn bộ thông báo từ kênh này"
              onPress={onTurnOff}
              testID="notification-turn-off"
            >
              <ICHideNotification />
            </SheetRow>
          ) : null}
        </View>
      </View>
    </AppPortal>
  );
}

/**
 * One option line: the icon passed as children comes first, then the label, and the whole line is
 * pressable.
 */
function SheetRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
      <Text size={14} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A parent render with unchanged props is skipped, which relies on the callbacks keeping their
 * identity.
 */
export const NotificationSheet = memo(NotificationSheetView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: widthLize(351),
    minHeight: 130,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#141414',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(16),
    paddingVertical: 12,
  },
  label: { color: defaultColors.h_ffffff, marginLeft: widthLize(12) },
  pressed: { opacity: 0.7 },
});
