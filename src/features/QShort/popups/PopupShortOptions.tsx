/*
 * Shows a short's menu in a bottom sheet with one or two rows. `optionRows` turns the handlers it
 * is given into row records, and the component draws them all alike under a grab bar. The host
 * opens the sheet through `modalRef`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICBan, ICReport } from '@/components/Icons';
import { Text } from '@/components/Text';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { ShortSheet, type ShortSheetHandle } from './ShortSheet';

interface PopupShortOptionsProps {
  modalRef?: Ref<ShortSheetHandle | null>;
  /**
   * Called by the grab bar. A tap on the backdrop closes the sheet inside `ShortSheet` without
   * calling this.
   */
  onClose: () => void;
  /** Without it the sheet has the report row alone. */
  onBanRecommendChannel?: () => void;
  /**
   * Picking a row just runs its handler; the sheet stays open until the host closes it.
   */
  onReport: () => void;
}

/**
 * One menu line. `key` is both the React key and the end of the test id, as in
 * `short-option-report`, so it must be unique within the sheet.
 */
interface OptionRow {
  key: string;
  title: string;
  icon: React.ReactNode;
  onPress: () => void;
}

/** The options of a short's three dots. */
function optionRows({
  onBanRecommendChannel,
  onReport,
}: Pick<PopupShortOptionsProps, 'onBanRecommendChannel' | 'onReport'>): OptionRow[] {
  // Built first because both results below contain it.
  const report: OptionRow = {
    key: 'report',
    title: 'Báo cáo',
    icon: <ICReport />,
    onPress: onReport,
  };
  // The handler's presence is the switch: without it there is one row, with it the ban row comes
  // first and the report row second.
  if (!onBanRecommendChannel) return [report];
  return [
    {
      key: 'ban',
      title: 'Không đề xuất từ kênh này',
      icon: <ICBan />,
      onPress: onBanRecommendChannel,
    },
    report,
  ];
}

export function PopupShortOptions({
  modalRef,
  onClose,
  onBanRecommendChannel,
  onReport,
}: PopupShortOptionsProps) {
  return (
    <ShortSheet modalRef={modalRef} style={styles.card} testID="short-options">
      <Pressable style={styles.grab} onPress={onClose} accessibilityLabel="Đóng">
        <View style={styles.bar} />
      </Pressable>
      {optionRows({ onBanRecommendChannel, onReport }).map((row) => (
        <Pressable
          key={row.key}
          style={styles.row}
          onPress={row.onPress}
          testID={`short-option-${row.key}`}
        >
          {row.icon}
          <Text size={15} style={styles.title}>
            {row.title}
          </Text>
        </Pressable>
      ))}
    </ShortSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: widthLize(12),
    marginBottom: heightLize(32),
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
  },
  grab: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 6, borderRadius: 3, backgroundColor: defaultColors.bg_47474D },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: defaultColors.h_ffffff, marginLeft: 12 },
});
