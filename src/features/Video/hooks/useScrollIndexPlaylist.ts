import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { heightLize, widthLize } from '@/theme';
import { useDetailVideoListVideoPlaylist, useIsCommentFullscreen } from '@/store';

/** How far below the list's top the row after the playing one is placed. */
function playlistScrollOffset(fullScreen: boolean): number {
  return fullScreen
    ? 2 * widthLize(65) + heightLize(12)
    : 2 * heightLize(80) + 2 * heightLize(12) + 12;
}

/**
 * Keeps a playlist list scrolled to the row after the playing one (1-based `index` as a 0-based
 * row), from the list's first report of visible rows on.
 */
export function useScrollIndexPlaylist(index: number) {
  const listRef = useRef<FlatList | null>(null);
  const fullScreen = useIsCommentFullscreen();
  const total = Number(useDetailVideoListVideoPlaylist().total) || 0;
  const [ready, setReady] = useState(false);

  const onViewableItemsChanged = useCallback(() => setReady(true), []);

  useEffect(() => {
    if (!ready) return;
    try {
      listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: playlistScrollOffset(fullScreen),
      });
    } catch {
      // No such row yet, or the list cannot reach it: it stays where it is.
    }
  }, [ready, index, fullScreen]);

  const onScrollToIndexFailed = useCallback(() => {}, []);
  return { listRef, onViewableItemsChanged, onScrollToIndexFailed, initialNumToRender: total };
}
