import type { ApiResult } from '@/api';
import { checkVideoHistory, getUrlVideo } from '@/api/services';
import type { ItemId, UserCacheEntry } from '@/api/types';
import { forgetPlaylists, rememberPlaylist } from '@/native/videoPlayer';
import { isUrl } from '@/utils';

import { fetchPlaylistText } from '../quality/playlistClient';
import { postHistory } from './history';
import { savedPosition } from './savedPosition';

/**
 * The requests the first frame of a video waits for, sent as soon as the video's id (and the
 * user's token) are known instead of when the watch screen and the player come to them: the stream
 * address and then its master playlist, which the quality hook reads, and the watch-history
 * look-up, which the player reads at its load. Each answer is taken once, by the first reader that asks for the same video (and
 * token); a reader that finds none sends its own request, as it always did.
 */
interface EarlyRequests {
  videoId: ItemId;
  stream?: Promise<ApiResult<string>>;
  master?: Promise<MasterPlaylist | null>;
  history?: { token: string; check: Promise<EarlyHistoryCheck> };
}

/** The watch-history look-up sent early. */
export interface EarlyHistoryCheck {
  answer: ApiResult<UserCacheEntry[]>;
  /**
   * A saved 0 is sent again once; this is that save when it went out early, which it does only
   * once the video's stream address has come.
   */
  zeroSave?: Promise<ApiResult<unknown>>;
}

/** The master playlist of the stream address, as fetched: its text or why it failed. */
type MasterPlaylist = { address: string } & ({ text: string } | { failure: unknown });

let early: EarlyRequests | null = null;

const sameVideo = (a: ItemId, b: ItemId) => String(a) === String(b);

const savedZero = (answer: ApiResult<UserCacheEntry[]>) =>
  answer.success && answer.data.length > 0 && savedPosition(answer.data[0]?.currentTime) === 0;

/**
 * Sends the stream-address request of a video, then the request of its master playlist, and, for
 * a logged-in user and a numeric id, its watch-history look-up; what was sent earlier for another
 * video is forgotten.
 */
export function sendEarlyRequests(videoId: ItemId, token: string | null | undefined): void {
  forgetPlaylists();
  const stream = getUrlVideo(videoId);
  const record: EarlyRequests = { videoId, stream };
  record.master = stream.then((answer): Promise<MasterPlaylist> | null => {
    if (!answer.success || !isUrl(answer.data)) return null;
    const address = answer.data;
    return fetchPlaylistText(address).then(
      (text) => {
        // The player of the automatic track loads this copy instead of fetching it again.
        if (early === record) rememberPlaylist(address, text);
        return { address, text };
      },
      (failure: unknown) => ({ address, failure }),
    );
  });
  early = record;
  if (token && typeof videoId === 'number' && Number.isFinite(videoId)) {
    const check = checkVideoHistory(videoId, token).then(async (answer) => {
      if (!savedZero(answer)) return { answer };
      const address = await stream;
      return address.success ? { answer, zeroSave: postHistory(videoId, 0) } : { answer };
    });
    record.history = { token, check };
  }
}

/** The stream-address answer sent early for this video, once; undefined when there is none. */
export function takeEarlyStreamAddress(videoId: ItemId): Promise<ApiResult<string>> | undefined {
  if (!early || !sameVideo(early.videoId, videoId)) return undefined;
  const { stream } = early;
  early.stream = undefined;
  return stream;
}

/**
 * The master playlist fetched early for this video at this address, once: resolves with its text
 * or rejects as the request did; undefined when there is none.
 */
export function takeEarlyMasterPlaylist(
  videoId: ItemId,
  address: string,
): Promise<string> | undefined {
  if (!early?.master || !sameVideo(early.videoId, videoId)) return undefined;
  const { master } = early;
  early.master = undefined;
  return master.then((fetched) => {
    if (!fetched || fetched.address !== address) return fetchPlaylistText(address);
    if ('failure' in fetched) throw fetched.failure;
    return fetched.text;
  });
}

/**
 * The watch-history look-up sent early for this video with this token, once; undefined when there
 * is none.
 */
export function takeEarlyHistoryCheck(
  videoId: ItemId,
  token: string,
): Promise<EarlyHistoryCheck> | undefined {
  if (!early?.history || !sameVideo(early.videoId, videoId) || early.history.token !== token) {
    return undefined;
  }
  const { check } = early.history;
  early.history = undefined;
  return check;
}

/**
 * Forgets what was sent early and not taken: once the video is no longer the one the watch
 * screen shows, its answers are nobody's (another player may use the same id for something else).
 */
export function forgetEarlyRequests(): void {
  early = null;
  forgetPlaylists();
}
