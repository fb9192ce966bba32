/*
 * Asks for the films once on mount and shows them three to a row; a press hands the film's id to
 * the opener. The answer sets both the list and the failure flag, and together they choose between
 * the grid and one of two messages.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getAllFilms } from '@/api/services/film';
import type { FilmData } from '@/api/types';
import { QFilmItem, Text } from '@/components';
import { useSelectFilm } from '@/navigation/openers';
import { defaultColors } from '@/theme';

/**
 * The index keeps keys unique when a film comes twice: id 7 at places 0 and 3 gives 7-0 and 7-3.
 */
const keyOf = (item: FilmData, index: number) => `${item.id}-${index}`;

/** The first page of all films as a grid of posters, until the film tab has its own feed. */
function FilmGridStandIn() {
  const { handleSelectFilm } = useSelectFilm();
  // Null means no answer yet, which is different from an empty list.
  const [films, setFilms] = useState<FilmData[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let live = true;
    void getAllFilms().then((answer) => {
      if (!live) return;
      const contents = answer.success ? answer.data?.contents : undefined;
      setFilms(Array.isArray(contents) ? contents.filter((film) => film?.id) : []);
      setFailed(!answer.success);
    });
    return () => {
      live = false;
    };
  }, []);

  const renderItem: ListRenderItem<FilmData> = useCallback(
    ({ item }) => (
      <QFilmItem
        name={item.name}
        coverImage={item.coverImage}
        playTimes={item.playTimes}
        numVideo={item.numVideo}
        onPress={() => void handleSelectFilm(item.id)}
      />
    ),
    [handleSelectFilm],
  );

  // While films is null the empty grid shows, so no message appears before the answer is in.
  if (films !== null && films.length === 0) {
    return (
      <View style={styles.empty}>
        <Text size={14} style={styles.emptyText}>
          {failed ? 'Không tải được danh sách phim' : 'Chưa có phim nào'}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="home-film-grid"
      data={films ?? []}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.fill}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingHorizontal: 6, paddingTop: 12 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.h_000000,
  },
  emptyText: { color: defaultColors.text_8A8B93 },
});

export default memo(FilmGridStandIn);
