/*
 * Draws a card that tells the user how the review of their profile change stands. The numeric
 * status is first turned into a named look, which then picks the chip's text, colour and icon from
 * a table and decides whether a reason is shown. It has no state, so a reloaded profile changes it
 * through its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCheck, Text } from '@/components';
import { ICLate } from '@/components/ItemActions';
import { defaultColors, widthLize } from '@/theme';

import { ICRejected } from './profileIcons';
import { reviewLook, type ReviewLook } from './profileRules';
import { PROFILE_CARD } from './profileStyles';

interface StatusBoxProps {
  /** 0 waiting, 1 approved, 2 (or none) rejected. */
  status?: number;
  /**
   * Shown for the rejected look alone; without one, the label "Lý do:" stands there with nothing
   * after it.
   */
  reason?: string;
}

/**
 * The Record type makes the compiler ask for an entry for each look, so a newly added look cannot
 * be forgotten here. Colours must be six-digit hex strings, because the chip's background is made
 * by appending two alpha digits to them. Icons are functions of the colour, so that each entry
 * states its colour once for text, icon and tint.
 */
const CHIPS: Record<
  ReviewLook,
  { text: string; color: string; icon: (color: string) => ReactNode }
> = {
  waiting: {
    text: 'Chờ duyệt',
    color: defaultColors.text_FFD130,
    icon: (color) => <ICLate width={16} height={16} color={color} />,
  },
  approved: {
    text: 'Đã duyệt',
    color: defaultColors.text_34C759,
    icon: (color) => <ICCheck width={16} height={16} color={color} />,
  },
  rejected: {
    text: 'Từ chối',
    color: defaultColors.text_FF3B30,
    icon: (color) => <ICRejected color={color} />,
  },
};

/** The review state of the last profile change, with the reason of a rejection. */
export function StatusBox({ status, reason }: StatusBoxProps) {
  const look = reviewLook(status);
  const chip = CHIPS[look];
  return (
    <View style={styles.card} testID="profile-status">
      <View style={styles.row}>
        <Text weight="600" size={14} style={styles.title}>
          Yêu cầu cập nhật thay đổi
        </Text>
        {/* A 16 % tint of the state's colour: "29" is 16 % of 255 in hex. */}
        <View style={[styles.chip, { backgroundColor: `${chip.color}29` }]}>
          {chip.icon(chip.color)}
          <Text size={12} weight="600" style={[styles.chipText, { color: chip.color }]}>
            {chip.text}
          </Text>
        </View>
      </View>
      {look === 'rejected' ? (
        <View style={styles.reason}>
          <Text size={12} style={styles.reasonText}>
            {`Lý do: ${reason ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: PROFILE_CARD,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: defaultColors.text_8A8B93 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  chipText: {},
  reason: {
    marginTop: widthLize(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: defaultColors.text_717278,
    borderRadius: 8,
    padding: widthLize(10),
  },
  reasonText: { color: defaultColors.text_8A8B93 },
});
