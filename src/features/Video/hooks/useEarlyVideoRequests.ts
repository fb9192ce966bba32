import { useEffect } from 'react';

import { sendEarlyRequests } from '@/components/Video/VideoCustom';
import { useAppStore, VideoType } from '@/store';

import { streamVideoId } from '../streamVideoId';

/**
 * Sends the stream-address request and the watch-history look-up of a video the moment the store
 * names it for the watch screen, before the screen is drawn; the quality hook and the player then
 * take these answers instead of asking again. For the host that is always mounted.
 */
export function useEarlyVideoRequests(): void {
  const store = useAppStore();
  useEffect(() => {
    const streamIdOf = () => {
      const { detailVideo, videoType } = store.getState().detailVideoReducer;
      return videoType === VideoType.VIDEO ? streamVideoId(detailVideo) : undefined;
    };
    // A video already in place has its requests on their way.
    let named = streamIdOf();
    return store.subscribe(() => {
      const id = streamIdOf();
      if (id === named) return;
      named = id;
      if (id !== undefined) sendEarlyRequests(id, store.getState().appInfoReducer.credentials);
    });
  }, [store]);
}
