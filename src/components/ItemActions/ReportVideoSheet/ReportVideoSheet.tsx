/*
 * Shows the server's report reasons as a radio list and sends the chosen one for the selected
 * item. Pressing send goes through the login check first; once past it the sheet closes, and the
 * request runs on with its outcome shown as a toast where there is something to tell. The chosen
 * reason is the only state the component declares; item, settings and menu kind come in as props.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { needToCheckLogin } from '@/api';
import { sendReportOfUser } from '@/api/services';
import type { AppSettings, ItemId } from '@/api/types';
import { CheckBox } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { deviceInfo } from '@/native/device';
import { defaultColors } from '@/theme';
import { MessageUtils } from '@/utils';

import { SheetButton } from '../SheetButton';
import { reportBody, type ReportedItem } from './reportBody';

export interface ReportVideoSheetProps {
  /** The server settings; their `feedBack` lists the reasons. */
  settings?: AppSettings | null;
  selectVideo?: ReportedItem | null;
  closeModal: () => void;
  /**
   * Also decides the list's layout: with 'auto' it takes its content's height, otherwise it fills
   * the space left in the sheet.
   */
  height?: number | 'auto';
  /** Draws the grab bar transparent. */
  handlePosition?: boolean;
  /** The kind of the item-actions menu that opened the sheet, and its content type. */
  typePopup?: string;
  typeParam?: string;
}

const REPORT_FAILED = 'Gửi thông báo lỗi thất bại.';

/**
 * Turns the untyped `answer.data` into toast text; an object, null or undefined becomes an empty
 * string instead of something like "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Lets the user report a video or a live with one of the server's reasons. */
export function ReportVideoSheet({
  settings,
  selectVideo,
  closeModal,
  height = 'auto',
  handlePosition,
  typePopup,
  typeParam,
}: ReportVideoSheetProps) {
  const [reason, setReason] = useState<ItemId | null>(null);
  // Missing settings or a `feedBack` that is not an array give an empty list, so the sheet still
  // renders, with no reason to choose.
  const reasons = Array.isArray(settings?.feedBack) ? settings.feedBack : [];

  const send = useCallback(async () => {
    const item = selectVideo;
    // Without a usable id nothing is sent and no toast appears. The empty forms are named one by
    // one because a plain falsy check would also reject the id 0.
    if (!item || item.id === undefined || item.id === null || item.id === '') return;
    if (reason === null) {
      MessageUtils.showErrorMessage('Vui lòng chọn nội dung!');
      return;
    }
    try {
      // `id` is written out again so that the body gets the type narrowed by the check above.
      const answer = await sendReportOfUser(
        reportBody({ ...item, id: item.id }, reason, typePopup, typeParam),
      );
      if (answer.success) {
        MessageUtils.showSuccessMessage(textOf(answer.data));
        return;
      }
      // A 401 has been dealt with by the request layer; a cancelled request was never sent.
      if (answer.code === 401 || answer.cancel) return;
      MessageUtils.showErrorMessage(answer.message || REPORT_FAILED);
    } catch {
      MessageUtils.showErrorMessage(REPORT_FAILED);
    }
  }, [reason, selectVideo, typeParam, typePopup]);

  const onSend = useCallback(() => {
    // The sheet closes before `send` runs, so even the prompt to choose a reason appears after
    // closing. `send` keeps the item and reason of the render it was created in, so closing does
    // not take them away. The second argument closes the sheet when the user is logged out.
    void needToCheckLogin(() => {
      closeModal();
      void send();
    }, closeModal);
  }, [closeModal, send]);

  const notch = deviceInfo.hasNotch;
  // The sheet lies at the screen's bottom edge: below its buttons only the home indicator's room.
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.sheet, { height }]} testID="report-sheet">
      <View style={[styles.grab, handlePosition && styles.transparent]} />
      <Text size={16} weight="700" style={styles.title}>
        Báo cáo video
      </Text>
      <ScrollView
        style={height === 'auto' ? styles.fittedList : styles.list}
        showsVerticalScrollIndicator={false}
      >
        {reasons.map((entry) => {
          // Reason ids may be numbers or strings, so both sides are compared as text: 2 and '2'
          // match.
          const chosen = reason !== null && String(reason) === String(entry.id);
          return (
            <Pressable
              key={String(entry.id)}
              testID={`report-reason-${entry.id}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setReason(entry.id)}
              style={styles.reason}
            >
              <CheckBox circle selected={chosen} onPress={() => setReason(entry.id)} />
              <Text size={14} style={styles.reasonName}>
                {entry.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.buttons, { marginTop: notch ? 8 : 16, marginBottom: bottomInset + 16 }]}>
        <SheetButton testID="report-cancel" kind="cancel" label="Huỷ" onPress={closeModal} />
        <SheetButton testID="report-send" kind="primary" label="Gửi" onPress={onSend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: defaultColors.h_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
  },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 100,
    backgroundColor: '#47474D',
    marginTop: 12,
  },
  transparent: { backgroundColor: 'transparent' },
  title: { color: defaultColors.text_ffffff, marginVertical: 12 },
  list: { flex: 1 },
  // A sheet as high as its content shows every reason; in a sheet held lower the list scrolls.
  fittedList: { flexGrow: 0, flexShrink: 1 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonName: { flex: 1, color: defaultColors.text_ffffff, marginLeft: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
