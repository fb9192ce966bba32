/*
 * Shows a yes-or-no question about one channel and passes the answer to the caller. The caller
 * opens and closes the modal through the ref it hands in, and each button calls one of the two
 * handlers directly. No state is kept here, so the wording depends just on `item` and the current
 * translations.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShortChannel } from '@/api/types';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { Text } from '@/components/Text';
import { trans } from '@/i18n';
import { defaultColors } from '@/theme';

interface ShortPopupFollowChannelProps {
  /**
   * Goes straight to `AppModal`, so the caller's ref receives the modal's own handle.
   */
  refSubscribe: Ref<AppModalHandle>;
  /**
   * Without a channel the name becomes an empty string, so the question still renders, with
   * nothing between the translated text and the question mark.
   */
  item?: Pick<ShortChannel, 'name'> | null;
  subscribeHiddden: () => void;
  /**
   * Gets no channel as an argument: the caller has to remember which one `item` stood for.
   */
  unfollowChannel: () => void;
}

/**
 * Asks before the user stops following a channel, in a centred modal. Its buttons do not hide it:
 * the handlers the caller gives do. A tap around the card does nothing.
 */
export function ShortPopupFollowChannel({
  refSubscribe,
  item,
  subscribeHiddden,
  unfollowChannel,
}: ShortPopupFollowChannelProps) {
  // Both buttons come from one list and share their markup. The `id` is the React key and also the
  // end of the test id, so 'cancel' gives `short-popup-follow-cancel`.
  return (
    <AppModal ref={refSubscribe} backdropOpacity={0.6} testID="short-popup-follow-channel">
      <View style={styles.side}>
        <View style={styles.card}>
          <Text size={20} weight="700" style={styles.question}>
            {`${trans('messages.channel.unfollow_confirm')} ${item?.name ?? ''}?`}
          </Text>
          <View style={styles.buttons}>
            {[
              {
                label: 'labels.cancel',
                onPress: subscribeHiddden,
                style: styles.cancel,
                id: 'cancel',
              },
              {
                label: 'labels.channel.unfollow',
                onPress: unfollowChannel,
                style: styles.confirm,
                id: 'confirm',
              },
            ].map((button) => (
              <Pressable
                key={button.id}
                style={[styles.button, button.style]}
                onPress={button.onPress}
                accessibilityRole="button"
                testID={`short-popup-follow-${button.id}`}
              >
                <Text size={16} weight="700" style={styles.white}>
                  {trans(button.label)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The two buttons split the row evenly after the gap.
 */
const styles = StyleSheet.create({
  side: { alignSelf: 'stretch', paddingHorizontal: 12 },
  card: {
    marginHorizontal: 16,
    paddingVertical: 40,
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: defaultColors.h_141414,
  },
  question: { color: defaultColors.h_ffffff, textAlign: 'center', marginBottom: 41 },
  buttons: { flexDirection: 'row', gap: 23 },
  button: { flex: 1, paddingVertical: 9.5, borderRadius: 10, alignItems: 'center' },
  cancel: { backgroundColor: defaultColors.bg_272728 },
  confirm: { backgroundColor: defaultColors.primary },
  white: { color: defaultColors.h_ffffff },
});
