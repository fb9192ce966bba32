/*
 * Lays out one short as a pressable picture with a shade and texts stacked over it. The fields of
 * `data` are checked at run time before they are drawn, and a press only reports the card's index,
 * leaving the caller to decide what opens.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { Text, Thumb } from '@/components';
import { defaultColors } from '@/theme';

import { CardGradient } from './CardGradient';
import { shortViewCount } from './viewCount';

interface QShortCardViewProps {
  /** The card's place in the caller's list; handed back on press. */
  index: number;
  data: ShortDetail;
  /** Size and margins laid over the card's own 120 x 210. */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the card still takes the press and dims, but nothing follows.
   */
  onPress?: (index: number) => void;
  /** Draws the short's name above the view count. */
  showName?: boolean;
  testID?: string;
}

/** The portrait card of one short: cover, bottom shade, optional name and the view count. */
function QShortCardViewBase({
  index,
  data,
  style,
  onPress,
  showName,
  testID,
}: QShortCardViewProps) {
  // Binds the index here, so a list can hand the same `onPress` to all its cards instead of a new
  // closure for each.
  const handlePress = useCallback(() => onPress?.(index), [onPress, index]);
  // Anything but a string counts as no cover, and `Thumb` then shows its fallback picture.
  const cover = typeof data?.coverImage === 'string' ? data.coverImage : undefined;
  // An empty name fails the `showName && name` test below, so no blank line pushes into the space
  // above the count.
  const name = typeof data?.name === 'string' ? data.name : '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Thumb
        testID="short-card-cover"
        source={{ uri: cover }}
        style={styles.cover}
        resizeMode="cover"
      />
      <CardGradient />
      <View style={styles.texts} pointerEvents="none">
        {showName && name ? (
          <Text size={12} lineHeight={15} weight="600" numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        ) : null}
        <Text size={11} lineHeight={13} weight="400" style={styles.count}>
          {shortViewCount(data?.playTimes)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: an inline `style` object or a fresh `onPress` on each parent
 * render makes the card draw again.
 */
export const QShortCardView = memo(QShortCardViewBase);

/**
 * Shared by the card and its cover so that their corners match.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 210,
    borderRadius: RADIUS,
    marginBottom: 2,
    overflow: 'hidden',
    backgroundColor: defaultColors.h_141414,
  },
  pressed: { opacity: 0.6 },
  cover: { width: '100%', height: '100%', borderRadius: RADIUS },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 11 },
  name: { color: defaultColors.h_ffffff, marginLeft: 10, marginRight: 10, marginBottom: 4 },
  count: { color: defaultColors.white400, marginLeft: 9 },
});
