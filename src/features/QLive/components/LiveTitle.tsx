/*
 * Draws two pills side by side, a fixed live label and a viewer count, for laying over a cover.
 * The count passes through viewerCountText first, so the second pill has text even when the server
 * sent no count.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICEye, ICLiveTabActive, Text } from '@/components';
import { defaultColors } from '@/theme';

/**
 * The card's test spells this text out instead of importing it, so the two must change together.
 */
export const LIVE_BADGE_TEXT = 'TRỰC TIẾP';

interface LiveTitleProps {
  /** The viewer count. */
  number?: number | string | null;
  /**
   * Applied after the row's own style; ChannelLiveItem uses it to pin the badge to the cover's top
   * left.
   */
  style?: StyleProp<ViewStyle>;
}

/** A count the server left out or sent unreadable shows as 0. */
function viewerCountText(value: unknown): string {
  // NaN and the infinities fail this check and end as 0. A count of 1520 becomes "1520", with no
  // grouping or shortening.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Text is trimmed but not parsed: " 37 " gives "37", while blank text falls through to 0.
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}

/** The live badge over a live cover: "TRỰC TIẾP" in red, then the eye and the viewer count. */
function LiveTitle({ number, style }: LiveTitleProps) {
  return (
    <View style={[styles.row, style]} testID="live-title">
      <View style={[styles.badge, styles.live]}>
        <ICLiveTabActive width={14} height={14} color={defaultColors.h_ffffff} />
        <Text size={12} weight="700" style={styles.liveText}>
          {LIVE_BADGE_TEXT}
        </Text>
      </View>
      <View style={[styles.badge, styles.viewers]}>
        <ICEye color={defaultColors.h_ffffff} />
        <Text size={12} weight="500" style={styles.count} testID="live-viewer-count">
          {viewerCountText(number)}
        </Text>
      </View>
    </View>
  );
}

export default memo(LiveTitle);

/**
 * badge holds the shape both pills share; live and viewers add the colour, and viewers the gap
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  live: { backgroundColor: defaultColors.red600 },
  liveText: { color: defaultColors.h_ffffff, marginLeft: 5 },
  viewers: { backgroundColor: defaultColors.h_00000060, marginLeft: 4 },
  count: { color: defaultColors.h_ffffff, marginLeft: 6 },
});
