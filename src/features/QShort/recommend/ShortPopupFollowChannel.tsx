import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShortChannel } from '@/api/types';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { Text } from '@/components/Text';
import { defaultColors, widthLize } from '@/theme';

export interface ShortPopupFollowChannelProps {
  refSubscribe: Ref<AppModalHandle>;
  item?: Pick<ShortChannel, 'name'> | null;
  subscribeHiddden: () => void;
  unfollowChannel: () => void;
}

/** Asks before the user stops following a channel, in a centred modal. */
export function ShortPopupFollowChannel({
  refSubscribe,
  item,
  subscribeHiddden,
  unfollowChannel,
}: ShortPopupFollowChannelProps) {
  return (
    <AppModal ref={refSubscribe} backdropOpacity={0.6} testID="short-popup-follow-channel">
      <View style={styles.card}>
        <Text size={18} weight="bold" style={styles.question}>
          {`Bạn có muốn bỏ theo dõi kênh ${item?.name ?? ''}?`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={subscribeHiddden}
            testID="short-popup-follow-cancel"
          >
            <Text size={15} weight="600" style={styles.white}>
              Huỷ
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={unfollowChannel}
            testID="short-popup-follow-confirm"
          >
            <Text size={15} weight="600" style={styles.white}>
              Bỏ theo dõi
            </Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: widthLize(320),
    padding: 20,
    borderRadius: 16,
    backgroundColor: defaultColors.h_000000,
  },
  question: { color: defaultColors.h_ffffff, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: defaultColors.bg_47474D },
  confirm: { backgroundColor: defaultColors.primary },
  white: { color: defaultColors.h_ffffff },
});
