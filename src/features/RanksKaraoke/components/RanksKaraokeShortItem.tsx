/*
 * Draws one contest entry as a card: the picture fills it, and a gradient over its lower part
 * keeps the text readable. Absent names become empty strings and absent counts become 0, so a
 * sparse entry still renders. The card size is exported because the loading skeleton draws blocks
 * of the same dimensions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { ICEye, ICLikeIcon, Text, Thumb } from '@/components';
import { width } from '@/constants';
import { abbreviateNumber } from '@/utils';

/**
 * Half the window less 20 points; a window 390 wide gives 390 / 2 - 20 = 175.
 */
export const CARD_WIDTH = width / 2 - 20;
export const CARD_HEIGHT = 290;

interface RanksKaraokeShortItemProps {
  /**
   * Does two jobs: it is what `onPress` reports, and its parity tells the column.
   */
  index: number;
  data: ShortDetail;
  style?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

/**
 * Kept outside the component so the gradient gets the same arrays on every render.
 */
const GRADIENT = ['transparent', 'rgba(26, 18, 44, 0.9)'] as const;
/**
 * Fully transparent down to 70% of the height, then darkening to the bottom. On a 290 high card
 * that is 203 clear points and 87 of shade.
 */
const GRADIENT_STOPS = [0.7, 1] as const;

/** One contest entry of the ranking grid: its first frame with the name, channel and counts. */
function RanksKaraokeShortItemView({ index, data, style, onPress }: RanksKaraokeShortItemProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  // A literal in the JSX would be a new object on every render; this one changes only with the
  // image address.
  const picture = useMemo(() => ({ uri: data.firstFrameImage }), [data.firstFrameImage]);
  // Even indexes (0, 2, 4) fall in the left column of the two and get the margin between the
  // cards. The caller's `style` comes last and so overrides the rest. The gradient covers the
  // whole card, so it ignores touches and leaves them to the Pressable. Likes are printed in full,
  // while plays are abbreviated.
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [
        styles.card,
        index % 2 === 0 ? styles.left : null,
        pressed ? styles.pressed : null,
        style,
      ]}
      testID={`karaoke-entry-${data.id}`}
    >
      <Thumb source={picture} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={styles.shade}
        pointerEvents="none"
      >
        <Text size={12} numberOfLines={1} style={styles.name}>
          {data.name ?? ''}
        </Text>
        <Text size={12} numberOfLines={1} style={styles.channel}>
          {data.channel?.name ?? ''}
        </Text>
        <View style={styles.counts}>
          <ICLikeIcon width={17} height={16} color="rgba(255, 255, 255, 0.6)" />
          <Text size={12} style={styles.count} testID="karaoke-entry-likes">
            {String(data.likeCount ?? 0)}
          </Text>
          <View style={styles.gap} />
          <ICEye width={20} height={18} color="rgba(255, 255, 255, 0.6)" />
          <Text size={12} style={styles.count} testID="karaoke-entry-plays">
            {String(abbreviateNumber(data.playTimes ?? 0))}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export const RanksKaraokeShortItem = memo(RanksKaraokeShortItemView);

/**
 * `overflow: 'hidden'` clips the picture and the gradient, both absolutely positioned, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: CARD_WIDTH,
    height: CARD_HEIGHT,
    minHeight: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
  },
  left: { marginRight: 9 },
  picture: { ...StyleSheet.absoluteFill, minHeight: CARD_HEIGHT },
  pressed: { opacity: 0.6 },
  shade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  name: { color: '#FFFFFF' },
  channel: { color: 'rgba(255, 255, 255, 0.7)', marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { color: 'rgba(255, 255, 255, 0.6)', marginLeft: 4 },
  gap: { width: 8 },
});
