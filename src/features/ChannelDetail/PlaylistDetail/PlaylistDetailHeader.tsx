import { Pressable, StyleSheet } from 'react-native';

import { Header, ICBack, ICThreeDots } from '@/components';
import { defaultColors } from '@/theme';

interface PlaylistDetailHeaderProps {
  onGoBack: () => void;
  /** The owner's three dots; absent for anybody else. */
  onPressMenu?: () => void;
}

/** The playlist page's top bar: back, and for the owner the delete sheet's three dots. */
export function PlaylistDetailHeader({ onGoBack, onPressMenu }: PlaylistDetailHeaderProps) {
  return (
    <Header
      containerStyle={styles.bar}
      renderLeft={() => (
        <Pressable onPress={onGoBack} hitSlop={12} accessibilityRole="button" testID="playlist-back">
          <ICBack width={16} height={16} />
        </Pressable>
      )}
      renderRight={() =>
        onPressMenu ? (
          <Pressable
            onPress={onPressMenu}
            style={styles.dots}
            accessibilityRole="button"
            accessibilityLabel="Thêm"
            testID="playlist-menu"
          >
            <ICThreeDots />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: defaultColors.h_000000, marginBottom: 20 },
  dots: { paddingHorizontal: 12 },
});
