/*
 * Shows the related films as a horizontal row that asks for more as it is scrolled. The data, the
 * loading flag, the key function and the paging callback all come in one relatedFilmData object,
 * and a press passes the film's id up to the panel.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FilmData, ItemId } from '@/api/types';
import { Text } from '@/components';
import { QFilmPlaceholder } from '@/features/Search';
import { defaultColors } from '@/theme';

import type { RelatedFilmData } from '@/components/FilmCard';
import { RelatedFilmItem } from '@/components/FilmCard';

/**
 * Kept outside the component so that the placeholder receives the same array on each render.
 */
const THREE_CARDS = [0, 1, 2];

/** The loading shape of the related films: one row of three cards. */
function RelatedFilmPlaceholder() {
  return <QFilmPlaceholder list={THREE_CARDS} />;
}

interface ReLatedFilmDetailProps {
  relatedFilmData: RelatedFilmData;
  onPressFilm: (filmId: ItemId) => void;
}

/** "Phim liên quan": the skeleton while the first page loads, then the films; nothing without any. */
function ReLatedFilmDetailView({ relatedFilmData, onPressFilm }: ReLatedFilmDetailProps) {
  const { relatedFilm, loading, onLoadMoreFilm, keyExtractor } = relatedFilmData;
  const renderItem = useCallback<ListRenderItem<FilmData>>(
    ({ item }) => <RelatedFilmItem item={item} onPress={onPressFilm} />,
    [onPressFilm],
  );
  // Loading is tested together with the length, so an empty list that is still loading gets its
  // skeleton and only a finished empty one disappears. The return has to stay below useCallback,
  // as hooks must run on each render.
  if (!loading && relatedFilm.length === 0) return null;
  // While loading is true the skeleton replaces the list, even if films are present, so the flag
  // must not be raised for later pages. A threshold of 1 asks for more when the end is one visible
  // width away.
  return (
    <View testID="related-films">
      <Text size={20} weight="600" style={styles.header}>
        Phim liên quan
      </Text>
      {loading ? (
        <RelatedFilmPlaceholder />
      ) : (
        <FlatList
          horizontal
          style={styles.list}
          data={relatedFilm}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          onEndReached={onLoadMoreFilm}
          onEndReachedThreshold={1}
        />
      )}
    </View>
  );
}

export const ReLatedFilmDetail = memo(ReLatedFilmDetailView);

const styles = StyleSheet.create({
  header: { color: defaultColors.text_ffffff, marginLeft: 12 },
  list: { marginTop: 12 },
});
