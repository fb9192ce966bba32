/*
 * Draws one film of the search results as a fixed-width card and passes the film's id to the
 * caller when pressed. A missing name leaves the text empty, and a missing play count is shown as
 * 0 views.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FilmData } from '@/api/types';
import { Text, Thumb, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils/numberFormat';

interface FilmItemProps {
  item: FilmData;
  /**
   * Should keep its identity between renders: the card is memoised by shallow comparison, so a new
   * function each time makes it render again.
   */
  openFilm: (id: FilmData['id']) => void;
}

/** A film card of the search results: the poster, the name and the view count. */
function FilmItemView({ item, openFilm }: FilmItemProps) {
  return (
    <TouchSingle
      style={styles.card}
      onPress={() => openFilm(item.id)}
      testID={`search-film-${String(item.id)}`}
    >
      <Thumb source={{ uri: item.coverImage }} resizeMode="cover" style={styles.poster} />
      <Text size={11} weight="700" style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Text size={11} weight="700" style={styles.grey}>
        {`${String(abbreviateNumber(item.playTimes ?? 0))} lượt xem`}
      </Text>
    </TouchSingle>
  );
}

export const FilmItem = memo(FilmItemView);

const styles = StyleSheet.create({
  card: { width: 136, marginRight: 10, gap: 4 },
  poster: { width: 136, height: 203, borderRadius: 6 },
  name: { width: 136, color: defaultColors.h_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
});
