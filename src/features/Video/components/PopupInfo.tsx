/*
 * Lists the actions for a video as rows of icon and label. PopupInfoView pairs each row with one
 * host callback, and MenuRow wraps that callback so the row and its label run the same handler.
 * Nothing is stored here, and a press has no effect beyond the callback.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICAddList, ICBan, ICReport, ICShare, Text, TouchRippleSingle } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface PopupInfoProps {
  /**
   * A callback that is left out does not remove its row: the row is still drawn and a press on it
   * does nothing.
   */
  onAddList?: () => void;
  onShare?: () => void;
  onBan?: () => void;
  onReport?: () => void;
  /** Accepted for the film screen's sake; the menu has no download row. */
  onDownload?: () => void;
}

interface MenuRowProps {
  /**
   * A component rather than a ready element, so that the row itself can set the icon's colour.
   */
  Icon: ComponentType<{ color?: string }>;
  label: string;
  onPress?: () => void;
  testID: string;
}

/**
 * Memoised, so a row is skipped on a redraw as long as its callback keeps the same identity; the
 * icon, label and test id are constants.
 */
const MenuRow = memo(function MenuRow({ Icon, label, onPress, testID }: MenuRowProps) {
  const press = () => onPress?.();
  return (
    <TouchRippleSingle onPress={press} style={styles.row} touchProps={{ testID }}>
      <Icon color={defaultColors.text_ffffff} />
      {/* The label answers at once, without the ripple's guard. */}
      <Text size={14} style={styles.label} onPress={press}>
        {label}
      </Text>
    </TouchRippleSingle>
  );
});

/** The four actions of one video; the host's callbacks do the work and close the sheet. */
function PopupInfoView({ onAddList, onShare, onBan, onReport }: PopupInfoProps) {
  return (
    <View testID="video-popup-info">
      <MenuRow
        Icon={ICAddList}
        label="Thêm vào danh sách"
        onPress={onAddList}
        testID="popup-info-add"
      />
      <MenuRow Icon={ICShare} label="Chia sẻ" onPress={onShare} testID="popup-info-share" />
      <MenuRow
        Icon={ICBan}
        label="Không đề xuất từ kênh này"
        onPress={onBan}
        testID="popup-info-ban"
      />
      <MenuRow Icon={ICReport} label="Báo cáo" onPress={onReport} testID="popup-info-report" />
    </View>
  );
}

export const PopupInfo = memo(PopupInfoView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(20),
    paddingVertical: widthLize(12),
  },
  label: { color: defaultColors.text_ffffff, marginLeft: widthLize(20) },
});
