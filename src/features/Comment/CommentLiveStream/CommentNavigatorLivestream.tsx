import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

export interface CommentNavigatorLivestreamProps {
  onClose: () => void;
}

/** The live chat's place in the comment sheet while a live stream is in the watch overlay. */
export function CommentNavigatorLivestream(_props: CommentNavigatorLivestreamProps) {
  return (
    <View testID="live-chat-slot" style={styles.slot}>
      <Text style={styles.text}>Trò chuyện trực tiếp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: defaultColors.bg_141414 },
  text: { color: defaultColors.text_8A8B93 },
});
