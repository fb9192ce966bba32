import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBack, Header, Text } from '@/components';
import { defaultColors } from '@/theme';

interface UploadHeaderProps {
  title: string;
  onBack: () => void;
  /** The red action on the right ("TIẾP THEO", "TẢI LÊN", "LƯU"). */
  action?: { text: string; onPress: () => void; testID?: string };
}

/** The flow's header: back and the title on the left, the page's action on the right. */
export function UploadHeader({ title, onBack, action }: UploadHeaderProps) {
  return (
    <Header
      renderLeft={() => (
        <View style={styles.left}>
          <ButtonBack onBack={onBack} />
          <Text weight="700" size={18} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
      renderRight={
        action
          ? () => (
              <TouchableOpacity
                onPress={action.onPress}
                accessibilityRole="button"
                testID={action.testID}
                hitSlop={10}
              >
                <Text weight="700" size={15} style={styles.action}>
                  {action.text}
                </Text>
              </TouchableOpacity>
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { color: defaultColors.text_ffffff, marginLeft: 12 },
  action: { color: defaultColors.primary },
});
