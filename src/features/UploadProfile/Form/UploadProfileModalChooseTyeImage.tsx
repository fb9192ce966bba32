/*
 * Draws a bottom sheet with two tappable rows and leaves all the work behind them to its owner.
 * The owner opens and closes the sheet through `bottomSheetRef`, which goes straight to
 * `PortalSheet`, and hears of its closing through `onClose`. A press on a row only runs the
 * matching callback and does not close the sheet, so the owner decides when it goes away. No state
 * is kept here.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, PortalSheet, Text, type PortalSheetHandle } from '@/components';
import { defaultColors, heightLize } from '@/theme';

import { ICPhotoCamera } from '../profileIcons';

interface UploadProfileModalChooseTyeImageProps {
  bottomSheetRef: Ref<PortalSheetHandle | null>;
  /**
   * Runs on the sheet's own `onClosed` event, not when a row is pressed.
   */
  onClose?: () => void;
  onChangeImageLibrary: () => void;
  onChangeThumbnailByTake: () => void;
}

function SourceRow({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      {icon}
      <Text size={16} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** Where a photo of the card comes from: the camera or the library. */
export function UploadProfileModalChooseTyeImage({
  bottomSheetRef,
  onClose,
  onChangeImageLibrary,
  onChangeThumbnailByTake,
}: UploadProfileModalChooseTyeImageProps) {
  return (
    <PortalSheet
      ref={bottomSheetRef}
      height={heightLize(160)}
      onClosed={onClose}
      testID="profile-photo-sheet"
    >
      <View style={styles.panel}>
        <SourceRow
          text="Chụp ảnh"
          icon={<ICPhotoCamera color={defaultColors.h_ffffff} />}
          onPress={onChangeThumbnailByTake}
        />
        <SourceRow
          text="Chọn từ thư viện"
          icon={<Icon iconName="up" />}
          onPress={onChangeImageLibrary}
        />
      </View>
    </PortalSheet>
  );
}

/**
 * The panel's height and the sheet's go through the same `heightLize`, 100 and 160, so they should
 * be changed together.
 */
const styles = StyleSheet.create({
  panel: {
    height: heightLize(100),
    backgroundColor: defaultColors.h_141414,
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: defaultColors.h_ffffff, marginLeft: 12 },
});
