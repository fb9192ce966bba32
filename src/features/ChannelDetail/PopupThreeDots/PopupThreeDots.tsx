/*
 * Draws a bottom sheet of menu rows chosen by the popup kind and gives the parent an imperative
 * handle to open and close it. Opening stores the item and raises the visible flag; the rows, the
 * backdrop and the back button all lower that flag through one shared close. The item is cleared
 * separately, when the modal calls onHide, so the sheet's accessibility label still has its name
 * until then.
 */
import { useCallback, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseBottomModal } from '@/components/BottomModal';
import { ICAddList, ICBan, ICReport, ICShare, type IconProps } from '@/components/Icons';
import { Text } from '@/components/Text';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { TypePopupThreeDots, type PopupItem, type PopupThreeDotsHandle } from './types';

interface MenuRow {
  /**
   * Serves as the React key and as the end of the row's testID: 'share' gives 'popup-row-share',
   * which the tests look up.
   */
  key: string;
  label: string;
  Icon: ComponentType<IconProps>;
}

const ADD_LIST: MenuRow = { key: 'add-list', label: 'Thêm vào danh sách', Icon: ICAddList };
const SHARE: MenuRow = { key: 'share', label: 'Chia sẻ', Icon: ICShare };
const BAN: MenuRow = { key: 'ban', label: 'Không đề xuất từ kênh này', Icon: ICBan };
const REPORT: MenuRow = { key: 'report', label: 'Báo cáo', Icon: ICReport };

/**
 * Array order is display order. Partial lets a kind be left out, and popupRows turns the missing
 * entry into an empty list. LIVESTREAM has no ADD_LIST, so it shows three rows instead of four.
 */
const ROWS: Partial<Record<TypePopupThreeDots, MenuRow[]>> = {
  [TypePopupThreeDots.VIDEO]: [ADD_LIST, SHARE, BAN, REPORT],
  [TypePopupThreeDots.FILM]: [ADD_LIST, SHARE, BAN, REPORT],
  [TypePopupThreeDots.RECENTS]: [ADD_LIST, SHARE, BAN, REPORT],
  [TypePopupThreeDots.LIVESTREAM]: [SHARE, BAN, REPORT],
};

/** The rows a kind shows; kinds this menu does not serve yet show none and do not open. */
export function popupRows(kind: TypePopupThreeDots): readonly MenuRow[] {
  return ROWS[kind] ?? [];
}

export interface PopupThreeDotsProps {
  typePopup?: TypePopupThreeDots;
  ref?: Ref<PopupThreeDotsHandle>;
}

/**
 * The item-actions menu, for now only its sheet of rows: each row closes the sheet, the actions
 * behind the rows come later. Placed once by a list, opened through its handle with an item.
 */
export function PopupThreeDots({ typePopup = TypePopupThreeDots.VIDEO, ref }: PopupThreeDotsProps) {
  const [item, setItem] = useState<PopupItem | null>(null);
  // Kept apart from item because open accepts no item: a null item does not mean that the sheet is
  // closed.
  const [visible, setVisible] = useState(false);
  const rows = popupRows(typePopup);

  const close = useCallback(() => setVisible(false), []);

  // The open method reads rows.length from its closure, so the handle must be rebuilt when the
  // count changes. Without that dependency, switching from a kind with no rows to VIDEO would
  // leave open seeing 0 and showing nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setItem(next ?? null);
        if (rows.length > 0) setVisible(true);
      },
      close,
      openUpload: () => undefined,
    }),
    [close, rows.length],
  );

  return (
    <BaseBottomModal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onHide={() => setItem(null)}
    >
      <View style={styles.sheet} testID="popup-three-dots" accessibilityLabel={item?.name}>
        {rows.map(({ key, label, Icon }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`popup-row-${key}`}
          >
            <Icon width={widthLize(24)} height={widthLize(24)} color={defaultColors.h_ffffff} />
            <Text size={14} lineHeight={20} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </BaseBottomModal>
  );
}

export default PopupThreeDots;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: defaultColors.h_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: heightLize(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(16),
    paddingVertical: heightLize(12),
  },
  pressed: { opacity: 0.6 },
  label: { color: defaultColors.h_ffffff, marginLeft: widthLize(12) },
});
