import { useEffect } from 'react';

// The requests alone: the player's module stays out of the start-up script on the web.
import { forgetEarlyRequests, sendEarlyRequests } from '@/components/Video/VideoCustom/api/earlyRequests';
import { useAppStore, VideoType } from '@/store';

import { streamVideoId } from '../streamVideoId';

/**
 * Sends the stream-address request and the watch-history look-up of a video the moment the store
 * names it for the watch screen, before the screen is drawn; the quality hook and the player then
 * take these answers instead of asking again. Openers that give no id first leave it to them.
 * For the host that is always mounted.
 */
export function useEarlyVideoRequests(): void {
  const store = useAppStore();
  useEffect(() => {
    // Only the record of the id being opened counts: an opener writes the id first, and a record
    // left from before is no video anyone asked for.
    const streamIdOf = () => {
      const { detailVideo, videoType, videoId } = store.getState().detailVideoReducer;
      const id = videoType === VideoType.VIDEO ? streamVideoId(detailVideo) : undefined;
      return id !== undefined && String(id) === String(videoId) ? id : undefined;
    };
    // A video already in place has its requests on their way.
    let named = streamIdOf();
    return store.subscribe(() => {
      const id = streamIdOf();
      if (id === named) return;
      named = id;
      if (id === undefined) forgetEarlyRequests();
      else sendEarlyRequests(id, store.getState().appInfoReducer.credentials);
    });
  }, [store]);
}
