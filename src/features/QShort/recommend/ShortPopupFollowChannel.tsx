import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShortChannel } from '@/api/types';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { Text } from '@/components/Text';
import { defaultColors, widthLize } from '@/theme';

import { UnfollowButtons } from '../popups';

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
        <UnfollowButtons
          onCancel={subscribeHiddden}
          onConfirm={unfollowChannel}
          testID="short-popup-follow"
        />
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
});
