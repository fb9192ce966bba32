/*
 * Switches a film player's footer between a folded row and an unfolded horizontal list of related
 * films. The host owns the open state: it passes isViewMore in and gets changes back through
 * setViewMore, while a shared boolean is written alongside for the host's animation. Tapping the
 * row opens the list, and choosing a film closes it before the film's id is handed on. Films,
 * their keys and the loading of further pages come from relatedFilmData.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { FilmData, ItemId } from '@/api/types';
import { Text, Thumb } from '@/components';
import { RelatedFilmItem, type RelatedFilmData } from '@/components/FilmCard';
import { defaultColors } from '@/theme';

import { FooterRoundButtons } from '../footer/FooterRoundButtons';
import { stackCardStyle } from './stack';

export interface FilmFullScreenVideoFooterProps {
  relatedFilmData: RelatedFilmData;
  isLike?: boolean;
  /**
   * Decides alone which of the two layouts is drawn; a tap changes nothing here until the host
   * passes the new value back.
   */
  isViewMore: boolean;
  setViewMore: (open: boolean) => void;
  /**
   * Only written here, with the same value as setViewMore gets, so the two must stay in step.
   */
  suggestVideoTranform: SharedValue<boolean>;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressAddList?: () => void;
  onPressShare?: () => void;
  /** Opens the chosen film, after the footer has folded. */
  onSelectFilm: (filmId: ItemId) => void;
  suggestVideoStyle?: StyleProp<ViewStyle>;
  /**
   * Placed after suggestVideoStyle in the style array, so it wins where both set the same key.
   */
  suggestVideoTranformStyle?: StyleProp<ViewStyle>;
}

/**
 * The film player's full-screen footer: the poster stack of the related films beside the four
 * round buttons; a tap on the stack unfolds it into the list of related films.
 */
function FilmFullScreenVideoFooterView({
  relatedFilmData,
  isLike = false,
  isViewMore,
  setViewMore,
  suggestVideoTranform,
  onPressLike,
  onPressComment,
  onPressAddList,
  onPressShare,
  onSelectFilm,
  suggestVideoStyle,
  suggestVideoTranformStyle,
}: FilmFullScreenVideoFooterProps) {
  const { relatedFilm, keyExtractor, onLoadMoreFilm } = relatedFilmData;
  // As a boolean it stays the same when a further page grows the list from 10 to 20 films, so
  // unfold keeps its identity.
  const hasFilms = relatedFilm.length > 0;

  // With no related films the tap is ignored, since the list would open empty; the row and its
  // round buttons are still drawn.
  const unfold = useCallback(() => {
    if (!hasFilms) return;
    setViewMore(true);
    suggestVideoTranform.set(true);
  }, [hasFilms, setViewMore, suggestVideoTranform]);

  const onPressFilm = useCallback(
    (filmId: ItemId) => {
      // Both states are folded before the host hears of the choice, so the next film does not
      // start under an open list.
      suggestVideoTranform.set(false);
      setViewMore(false);
      onSelectFilm(filmId);
    },
    [onSelectFilm, setViewMore, suggestVideoTranform],
  );
  // Keeps its identity as long as onPressFilm does; a new function at each render would make the
  // list render its rows again.
  const renderItem = useCallback<ListRenderItem<FilmData>>(
    ({ item }) => <RelatedFilmItem item={item} onPress={onPressFilm} />,
    [onPressFilm],
  );

  // Only the first card loads a poster; the others are plain bordered cards behind it. Further
  // films are asked for once the end is within one visible list width.
  return (
    <Animated.View
      style={[suggestVideoStyle, suggestVideoTranformStyle, isViewMore ? null : styles.folded]}
      testID="film-full-screen-footer"
    >
      {isViewMore ? (
        <GestureDetector gesture={Gesture.Native()}>
          <View style={styles.list} testID="film-footer-list">
            <FlatList
              horizontal
              data={relatedFilm}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              showsHorizontalScrollIndicator={false}
              onEndReached={onLoadMoreFilm}
              onEndReachedThreshold={1}
            />
          </View>
        </GestureDetector>
      ) : (
        <Pressable onPress={unfold} style={styles.row} testID="film-footer-row">
          <View style={styles.left}>
            <View style={styles.stack} testID="film-footer-stack">
              {relatedFilm.map((film, index) => (
                <View
                  key={keyExtractor(film, index)}
                  style={[styles.card, stackCardStyle(index)]}
                  testID={`film-stack-card-${index}`}
                >
                  {index === 0 ? (
                    <Thumb
                      source={{ uri: film.coverImage }}
                      style={styles.poster}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
              ))}
            </View>
            <View>
              <Text size={12} weight="700" style={styles.white}>
                Phim khác
              </Text>
              <Text size={11} weight="400" style={styles.grey}>
                Ấn để xem thêm
              </Text>
            </View>
          </View>
          <FooterRoundButtons
            isLike={isLike}
            onPressLike={onPressLike}
            onPressComment={onPressComment}
            onPressAddList={onPressAddList}
            onPressShare={onPressShare}
          />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The comparison is shallow, so a relatedFilmData object or callback built anew at each host
 * render makes the footer render again.
 */
export const FilmFullScreenVideoFooter = memo(FilmFullScreenVideoFooterView);

/**
 * The stack's 63 by 45 box fits the four cards: the fourth, at top 12 and right 12, ends at 12 +
 * 30 = 42 and starts 63 - 12 - 50 = 1 from the left.
 */
const styles = StyleSheet.create({
  folded: { height: 112, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stack: { width: 63, minHeight: 45, marginRight: 8 },
  card: {
    position: 'absolute',
    width: 50,
    height: 30,
    backgroundColor: defaultColors.text_ffffff,
    borderColor: defaultColors.text_ffffff,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  poster: { width: 50, height: 30 },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_B0B0B8 },
  list: { height: 300 },
});
