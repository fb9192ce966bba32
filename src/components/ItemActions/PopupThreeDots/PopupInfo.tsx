/*
 * Turns a menu kind into a list of pressable rows. `popupRows` supplies the rows of the kind, and
 * each names the handler prop it fires; here that name is exchanged for the function and the label
 * for its translated text. The component holds no state and closes nothing: what a press does is
 * up to the owner's handler.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { trans } from '@/i18n';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { popupRows, type PopupInfoHandlers } from './popupRows';
import { TypePopupThreeDots } from './types';

interface PopupInfoProps extends PopupInfoHandlers {
  typePopup?: TypePopupThreeDots;
}

/** The action list of the item-actions menu: the rows of one kind. A row without a handler does nothing. */
function PopupInfoView({ typePopup = TypePopupThreeDots.VIDEO, ...handlers }: PopupInfoProps) {
  // Any handler that a row can name must also stand in the list below. One left out would keep its
  // first function, and the row would go on acting on an old item or token.
  const rows = useMemo(
    () =>
      popupRows(typePopup).map((row) => ({
        ...row,
        text: trans(row.label),
        onPress: handlers[row.handler],
      })),
    // The handlers are listed one by one so that a new props object alone does not rebuild the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      typePopup,
      handlers.onAddList,
      handlers.onShare,
      handlers.onBan,
      handlers.onReport,
      handlers.onDeleteHistory,
      handlers.onDelete,
      handlers.onDeleteAllHistory,
      handlers.onDeleteVideoUser,
      handlers.onEdit,
      handlers.onWatchLater,
      handlers.onRemoveUpload,
    ],
  );
  return (
    <View style={styles.list} testID="popup-info">
      {rows.map(({ key, text, Icon, onPress }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`popup-row-${key}`}
        >
          <Icon width={widthLize(24)} height={widthLize(24)} color={defaultColors.h_ffffff} />
          <Text size={14} lineHeight={20} style={styles.label}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shallow comparison pays off as long as the owner passes stable functions, as the menu does
 * with its `useCallback` handlers.
 */
export const PopupInfo = memo(PopupInfoView);

/**
 * `flexShrink` lets a long label wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  list: {
    width: '100%',
    backgroundColor: defaultColors.h_141414,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: heightLize(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(16),
    paddingVertical: heightLize(12),
  },
  pressed: { opacity: 0.6 },
  label: { color: defaultColors.h_ffffff, marginLeft: widthLize(12), flexShrink: 1 },
});
