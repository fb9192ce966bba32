/*
 * Draws a film as one pressable card: the poster, an episode tag on a shaded band along its lower
 * edge, and the caption from `QFilmInfo`. The poster's size is worked out once, when the module
 * loads, while the caption measures the window at each render.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultColors } from '@/theme';

import { BlackShade } from '../Gradient';
import { Text } from '../Text';
import { Thumb } from '../Thumb';
import QFilmInfo from './QFilmInfo';

interface QFilmItemProps {
  name?: string;
  coverImage?: string;
  playTimes?: number;
  numVideo?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleFilm?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

const screenWidth = Dimensions.get('screen').width;
/**
 * On a screen 375 wide this gives (375 - 48) / 3 = 109, and the height below becomes 109 * 148 /
 * 109 = 148.
 */
const POSTER_WIDTH = (screenWidth - 48) / 3;
const POSTER_HEIGHT = (POSTER_WIDTH * 148) / 109;
/**
 * Offsets run down the 45-point band: clear for the first 65 %, about 29 points, then darkening to
 * full black at its bottom.
 */
const BADGE_SHADE = [
  { offset: 0.65, opacity: 0 },
  { offset: 1, opacity: 1 },
] as const;

/** The episode count on a film poster: only for films of more than one episode. */
function episodeBadge(numVideo: number | null | undefined): string | null {
  // The type check keeps null and undefined out; 1 gives no badge, 12 gives "12 Tập".
  return typeof numVideo === 'number' && numVideo > 1 ? `${numVideo} Tập` : null;
}

/** A film's poster card with its episode badge and caption. */
function QFilmItem({
  name,
  coverImage,
  playTimes,
  numVideo,
  styleContainer,
  styleFilm,
  onPress,
}: QFilmItemProps) {
  const badge = episodeBadge(numVideo);
  // `styles.card` follows `styleContainer`, so its side and bottom margins win over the caller's.
  // On the poster it is the other way round: `styleFilm` comes last and can change the size.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styleContainer, styles.card, pressed && styles.pressed]}
    >
      <View>
        <Thumb source={{ uri: coverImage }} style={[styles.poster, styleFilm]} />
        {badge !== null && (
          <View style={styles.band} pointerEvents="none">
            <BlackShade stops={BADGE_SHADE} />
            <View style={styles.tag}>
              <Text size={11} weight="700" style={styles.tagText}>
                {badge}
              </Text>
            </View>
          </View>
        )}
      </View>
      <QFilmInfo name={name} number={playTimes} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 6, marginRight: 6, marginBottom: 15 },
  pressed: { opacity: 0.6 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 45,
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  tag: {
    alignSelf: 'flex-start',
    height: 21,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#DC2A20',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  tagText: { color: defaultColors.white500 },
});

/**
 * Props are compared by content, so an equal but newly built style does not redraw the card.
 * Functions are equal only by identity, so a new `onPress` does.
 */
export default memo(QFilmItem, isEqual);
