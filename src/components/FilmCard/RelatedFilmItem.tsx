/*
 * Maps a film record onto the props of `QFilmItem` and binds its id to `onPress`, so one handler
 * can serve a whole list.
 */
import { memo, useCallback } from 'react';

import type { FilmData, ItemId } from '@/api/types';
import QFilmItem from './QFilmItem';

interface RelatedFilmItemProps {
  item: FilmData;
  onPress: (filmId: ItemId) => void;
}

/** One related film: its poster card; a press hands on its id. */
function RelatedFilmItemView({ item, onPress }: RelatedFilmItemProps) {
  // Kept stable because `QFilmItem` compares functions by identity and would redraw for a new one.
  const press = useCallback(() => onPress(item.id), [item.id, onPress]);
  return (
    <QFilmItem
      name={item.name}
      coverImage={item.coverImage}
      playTimes={item.playTimes}
      numVideo={item.numVideo}
      onPress={press}
    />
  );
}

export const RelatedFilmItem = memo(RelatedFilmItemView);
