import { StyleSheet, View } from 'react-native';

import { AppButton } from '../Buttons/AppButton';
import { Text } from '../Text';
import { defaultColors } from '@/theme';

/** What an empty feed says while the internet is unreachable; it loads once the network is back. */
export const NO_NETWORK_TEXT = 'Không có kết nối mạng. Video sẽ tải khi có mạng trở lại.';
/** What a feed says whose load failed while the network was there. */
export const FEED_NOT_LOADED_TEXT = 'Không tải được video. Vui lòng thử lại.';

interface FeedNotLoadedProps {
  /** The internet is unreachable: the offline words instead of the failure's. */
  offline: boolean;
  onRetry: () => void;
  testID?: string;
}

/** In place of a feed whose first load failed: why, and a button that loads it again. */
export function FeedNotLoaded({ offline, onRetry, testID }: FeedNotLoadedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text size={14} style={styles.message}>
        {offline ? NO_NETWORK_TEXT : FEED_NOT_LOADED_TEXT}
      </Text>
      <AppButton title="Thử lại" onPress={onRetry} testID={testID && `${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: 32, paddingVertical: 48 },
  message: { color: defaultColors.text_8A8B93, textAlign: 'center' },
});
