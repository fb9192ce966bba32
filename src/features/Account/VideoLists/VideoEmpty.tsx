import { StyleSheet, View } from 'react-native';

import { ICEmptyVideo, Text } from '@/components';
import { defaultColors } from '@/theme';

interface VideoEmptyProps {
  title: string;
}

/** The empty state of a video list: the empty-video picture with the caller's text under it. */
export function VideoEmpty({ title }: VideoEmptyProps) {
  return (
    <View style={styles.fill} testID="video-empty">
      <ICEmptyVideo />
      <Text size={14} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 15, color: defaultColors.text_ffffff, textAlign: 'center' },
});
