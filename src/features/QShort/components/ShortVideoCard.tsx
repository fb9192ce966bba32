/*
 * Draws a short as a cover with a shaded strip along its bottom, and fills that strip in one of
 * two forms chosen by `favoriteType`. It handles no presses, so a caller that wants them has to
 * wrap it. The count text comes from `shortViewCount` in both forms.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { Icon, Text, Thumb } from '@/components';
import { BlackShade } from '@/components/Gradient';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { shortViewCount } from './viewCount';

interface ShortVideoCardProps {
  item: ShortDetail;
  /** Size and corners of the cover, in place of the default ones. */
  styleVideo?: StyleProp<ViewStyle>;
  /** The card's outer box. */
  styleContainer?: StyleProp<ViewStyle>;
  /** The count form: the play icon and the view count, without the name. */
  favoriteType?: boolean;
}

/**
 * The darkness grows evenly over the strip, not the whole cover: halfway down it the black is at
 * 0.45.
 */
const SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 0.9 },
] as const;

/** The portrait card of one short: its cover, and over its lower part the counts. */
function ShortVideoCardBase({
  item,
  styleVideo,
  styleContainer,
  favoriteType,
}: ShortVideoCardProps) {
  // The fields are checked at run time, so a value of another type is treated as missing instead
  // of reaching the picture or the text.
  const cover = typeof item?.coverImage === 'string' ? item.coverImage : undefined;
  const name = typeof item?.name === 'string' ? item.name : '';
  // Worked out once, since both forms below show it.
  const views = shortViewCount(item?.playTimes);
  return (
    <View style={[styles.container, styleContainer]} testID={`short-video-card-${item?.id}`}>
      <View style={[styles.cover, styleVideo]}>
        <Thumb source={{ uri: cover }} style={styles.picture} resizeMode="cover" />
        <View style={styles.shade} pointerEvents="none">
          <BlackShade stops={SHADE} />
          {favoriteType ? (
            <View style={styles.row}>
              <Icon iconName="play" width={15} height={15} />
              <Text size={12} style={styles.white}>
                {views}
              </Text>
            </View>
          ) : (
            <View style={styles.texts}>
              <Text size={12} weight="600" numberOfLines={2} style={styles.white}>
                {name}
              </Text>
              <Text size={12} style={styles.grey}>
                {views}
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while `item` and both style props keep their
 * identity.
 */
export const ShortVideoCard = memo(ShortVideoCardBase);

/**
 * `cover` clips the picture and the shade to its rounded corners, so a radius passed in
 * `styleVideo` shapes all three. In `shade`, `flex-end` keeps the texts at the bottom edge, and a
 * two-line name grows upwards. `container` is empty: the outer box takes its look from
 * `styleContainer` alone.
 */
const styles = StyleSheet.create({
  container: {},
  cover: {
    width: widthLize(135),
    height: heightLize(230),
    borderRadius: widthLize(12),
    overflow: 'hidden',
    backgroundColor: defaultColors.h_141414,
  },
  picture: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: heightLize(99),
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  texts: { padding: 8 },
  white: { color: defaultColors.h_ffffff },
  grey: { color: defaultColors.text_B0B0B8 },
});
