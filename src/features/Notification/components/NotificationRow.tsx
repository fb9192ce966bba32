/*
 * Draws one notification and reports presses through the callbacks it is given, passing the whole
 * record each time. The avatar opens the channel, the text and the picture share one handler for
 * the detail, and the dots ask for the popup. A cover that fails to load is blanked in this row
 * and noted in the shared `failedImageLink` list, so rows mounted later with the same link start
 * blank. The unread dot needs `is_read` to be exactly 0; a record without the field shows none,
 * while the dot's space stays reserved.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { Avatar, failedImageLink, Text, Thumb } from '@/components';
import { ICThreeDots } from '@/components/Icons';
import { defaultColors, widthLize } from '@/theme';
import { formatUnicodeText, screenMetrics } from '@/utils';

interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  handleOpenChannel: (record: NotificationRecord) => void;
  handleOpenDetailNotification: (record: NotificationRecord) => void;
  onShowPopup: (record: NotificationRecord) => void;
}

/**
 * Reads `styles`, which is declared further down; that works because it runs only on render, after
 * the module has loaded.
 */
const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : undefined);

/** One notification: unread dot, channel avatar, text and time, picture and the three dots. */
function NotificationRowView({
  item,
  handleOpenChannel,
  handleOpenDetailNotification,
  onShowPopup,
}: NotificationRowProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  // A cover that is not a string is treated as having no picture.
  const cover = typeof item.coverImage === 'string' ? item.coverImage : '';
  // Memoised so `Thumb` gets the same object until the cover or the failure flag changes. The
  // shared list is read only when this recomputes.
  const source = useMemo(
    () => ({ uri: pictureFailed || failedImageLink.includes(cover) ? '' : cover }),
    [pictureFailed, cover],
  );
  const onPictureError = useCallback(() => {
    setPictureFailed(true);
    // The check keeps blank and repeated links out of the shared list when several rows fail on
    // the same picture.
    if (cover && !failedImageLink.includes(cover)) failedImageLink.push(cover);
  }, [cover]);
  const open = useCallback(
    () => handleOpenDetailNotification(item),
    [handleOpenDetailNotification, item],
  );
  const id = String(item.record_id);
  const message = typeof item.message === 'string' ? formatUnicodeText(item.message) : '';

  return (
    <View style={styles.notificationItem} testID={`notification-row-${id}`}>
      <View
        style={[styles.dot, item.is_read === 0 && styles.unread]}
        testID={item.is_read === 0 ? `notification-unread-${id}` : undefined}
      />
      <Pressable
        onPress={() => handleOpenChannel(item)}
        hitSlop={{ top: 20, bottom: 40 }}
        style={dimmed}
        accessibilityRole="button"
        accessibilityLabel={item.channel_name}
        testID={`notification-avatar-${id}`}
      >
        <Avatar avatarUrl={item.avatarImage} styleAvatar={styles.avatar} />
      </Pressable>
      <Pressable
        onPress={open}
        style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
        testID={`notification-open-${id}`}
      >
        <Text weight="bold" size={widthLize(12)} numberOfLines={3} style={styles.message}>
          {message}
        </Text>
        <Text size={widthLize(11)} style={styles.time}>
          {item.sent_time_format ?? ''}
        </Text>
      </Pressable>
      <Pressable onPress={open} style={dimmed} testID={`notification-picture-${id}`}>
        <Thumb source={source} resizeMode="cover" style={styles.picture} onError={onPictureError} />
      </Pressable>
      <Pressable
        onPress={() => onShowPopup(item)}
        style={({ pressed }) => [styles.dots, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Tùy chọn"
        testID={`notification-more-${id}`}
      >
        <ICThreeDots width={5} height={25} />
      </Pressable>
    </View>
  );
}

/**
 * Skips rendering while the props are the same references, so callers need stable callbacks and a
 * new record object for a change to show. `markRead` fits this: it copies the matching record and
 * leaves the others as they are.
 */
export const NotificationRow = memo(NotificationRowView);

/**
 * Sizes are worked out once at module load, including the message width taken from the window
 * width.
 */
const styles = StyleSheet.create({
  notificationItem: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: widthLize(8),
    marginBottom: widthLize(12),
  },
  dot: {
    width: widthLize(6),
    height: widthLize(6),
    borderRadius: widthLize(4),
    marginHorizontal: widthLize(7),
  },
  unread: { backgroundColor: '#D21F3C' },
  avatar: { width: widthLize(32), height: widthLize(32), borderRadius: widthLize(16) },
  texts: { marginLeft: widthLize(15) },
  message: {
    color: defaultColors.h_ffffff,
    width: screenMetrics.windowWidth - widthLize(210),
  },
  time: { color: '#B0B0B8', marginTop: 4 },
  picture: { width: 100, height: 56, borderRadius: 8 },
  dots: {
    height: widthLize(37),
    paddingHorizontal: widthLize(20),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
