/*
 * Shows the owner of a channel without videos an icon, two lines of text passed in by the parent,
 * and a button that starts a new upload. The button goes through openUploadFlow, the same entry
 * the re-upload rows use, so the player is paused before the screen changes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICAdd, ICEmptyVideo, Text } from '@/components';
import { defaultColors } from '@/theme';

import { openUploadFlow } from './openUploadFlow';

interface VideoEmptyOwnerProps {
  title: string;
  title2: string;
}

/** The owner's empty channel: an invitation to create the first video. */
export function VideoEmptyOwner({ title, title2 }: VideoEmptyOwnerProps) {
  // The button wraps openUploadFlow in an arrow function so that the press event is not passed as
  // its id. Any argument other than undefined counts as the id of a queued upload and would be put
  // in the route parameters.
  return (
    <View style={styles.fill} testID="video-empty-owner">
      <ICEmptyVideo />
      <Text size={16} style={styles.title}>
        {title}
      </Text>
      <Text size={14} style={styles.title2}>
        {title2}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => openUploadFlow()}
        accessibilityRole="button"
      >
        <ICAdd color={defaultColors.h_ffffff} />
        <Text size={14} style={styles.buttonText}>
          Tạo video
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, fontWeight: 'bold', color: defaultColors.text_ffffff },
  title2: { marginTop: 12, color: defaultColors.text_B0B0B8, textAlign: 'center' },
  button: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: defaultColors.primary,
  },
  buttonText: { color: defaultColors.text_ffffff },
});
