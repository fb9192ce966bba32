import type { ApiResult } from '@/api';
import { checkVideoHistory, getUrlVideo } from '@/api/services';
import type { ItemId, UserCacheEntry } from '@/api/types';
import {
  cancelWarmStart,
  expectWarmStart,
  forgetPlaylists,
  rememberPlaylist,
  warmStart,
} from '@/native/videoPlayer';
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
  /** The address of the master playlist, once the stream address has come. */
  masterAddress?: string;
}

/** The watch-history look-up sent early. */
interface EarlyHistoryCheck {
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

/** Where the player will resume from, as its load reads the look-up: 0 without a saved position. */
function resumePointOf(answer: ApiResult<UserCacheEntry[]>): number {
  return (answer.success && savedPosition(answer.data[0]?.currentTime)) || 0;
}

/**
 * Once the master playlist and the resume point are known, the stream begins ahead of the watch
 * screen (in the browser; the phones start nothing early). A saved 0 has been sent again by then,
 * as the player sends it before playing; its answer changes nothing the stream does, so the start
 * does not wait for it. Without a master there is nothing to begin.
 */
async function startEarly(record: EarlyRequests, master: Promise<MasterPlaylist | null>) {
  const fetched = await master;
  if (!fetched || 'failure' in fetched) return cancelIfCurrent(record);
  let startAt = 0;
  if (record.history) {
    const { answer } = await record.history.check;
    startAt = resumePointOf(answer);
  }
  if (early === record) warmStart(fetched.address, startAt);
}

function cancelIfCurrent(record: EarlyRequests) {
  if (early === record) cancelWarmStart();
}

/**
 * Sends the stream-address request of a video, then the request of its master playlist, and, for
 * a logged-in user and a numeric id, its watch-history look-up; once these are in, the stream
 * begins ahead of the watch screen. What was sent earlier for another video is forgotten.
 */
export function sendEarlyRequests(videoId: ItemId, token: string | null | undefined): void {
  forgetEarlyRequests();
  expectWarmStart();
  const stream = getUrlVideo(videoId);
  const record: EarlyRequests = { videoId, stream };
  const master = stream.then((answer): Promise<MasterPlaylist> | null => {
    if (!answer.success || !isUrl(answer.data)) return null;
    const address = answer.data;
    record.masterAddress = address;
    return fetchPlaylistText(address).then(
      (text) => {
        // The player of the automatic track loads this copy instead of fetching it again.
        if (early === record) rememberPlaylist(address, text);
        return { address, text };
      },
      (failure: unknown) => ({ address, failure }),
    );
  });
  record.master = master;
  early = record;
  if (token && typeof videoId === 'number' && Number.isFinite(videoId)) {
    const check = checkVideoHistory(videoId, token).then(async (answer) => {
      if (!savedZero(answer)) return { answer };
      const address = await stream;
      return address.success ? { answer, zeroSave: postHistory(videoId, 0) } : { answer };
    });
    record.history = { token, check };
  }
  startEarly(record, master).catch(() => cancelIfCurrent(record));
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
 * The track the player of this video starts on is known: a stream begun early for another
 * address (the master, where the player starts on a chosen variant) is nobody's and stops.
 */
export function keepEarlyStartFor(videoId: ItemId, source: string): void {
  if (!early || !sameVideo(early.videoId, videoId) || early.masterAddress === source) return;
  cancelWarmStart();
}

/**
 * Forgets what was sent early and not taken: once the video is no longer the one the watch
 * screen shows, its answers are nobody's (another player may use the same id for something else).
 */
export function forgetEarlyRequests(): void {
  early = null;
  forgetPlaylists();
  cancelWarmStart();
}
