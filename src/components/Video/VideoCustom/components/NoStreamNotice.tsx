import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/api';
import { Text } from '@/components';

interface NoStreamNoticeProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What a player says where its picture would be when the stream's address cannot be had. */
export function NoStreamNotice({ style, testID = 'video-no-stream' }: NoStreamNoticeProps) {
  return (
    <Text size={13} style={[styles.text, style]} testID={testID}>
      {DEFAULT_ERROR_MESSAGE}
    </Text>
  );
}


const styles = StyleSheet.create({
  text: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 32 },
});
