import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useChangeLikeNewFavorite, useNewLikeVideo } from '@/store';

/** A like made elsewhere reloads the list as soon as the page has focus, and is then forgotten. */
export function useReloadOnNewLike(reload: () => unknown): void {
  const isFocused = useIsFocused();
  const newLikeVideo = useNewLikeVideo();
  const changeLikeNewFavorite = useChangeLikeNewFavorite();
  useEffect(() => {
    if (!isFocused || !newLikeVideo) return;
    reload();
    changeLikeNewFavorite(false);
  }, [isFocused, newLikeVideo, reload, changeLikeNewFavorite]);
}
