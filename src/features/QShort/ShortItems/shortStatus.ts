import type { ApiFailure, ApiSuccess } from '@/api';
import type { ShortDetail, UserCacheEntry } from '@/api/types';

type Answer<T> = ApiSuccess<T> | ApiFailure;

/** The calls the status fetch makes; the item hands in the app's services. */
export interface ShortStatusServices {
  getUrlVideo(id: number): Promise<Answer<string>>;
  getUserCache(params: Record<string, string>, token: string): Promise<Answer<UserCacheEntry[]>>;
}

interface ShortStatusInput {
  short: ShortDetail;
  token: string;
  /** A playback error is showing: the address is asked again even when the record has one. */
  hasPlaybackError: boolean;
  isGuest: boolean;
}

/** What one run of the status fetch found out. */
interface ShortStatus {
  url: string | undefined;
  /** The like status the server gave; the record's own otherwise (none when unknown). */
  likeStatus: number | undefined;
  followStatus: number;
  /** The heart's state: the server's answer, or the held status when that is not known. */
  likedByServer: boolean | undefined;
}

const firstOf = <T>(value: unknown): T | undefined =>
  Array.isArray(value) && value.length > 0 ? (value[0] as T) : undefined;

const statusOf = (value: unknown): number | undefined => {
  const status = (value as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
};

const settle = <T>(call: () => Promise<Answer<T>>): Promise<Answer<T> | undefined> =>
  call().catch(() => undefined);

/**
 * Asks for a short's stream address (when it has none or its playback failed) and, with a token,
 * the user's like and follow status, all at once. A failed like or follow request leaves the
 * record's own status in place.
 */
export async function fetchShortStatus(
  { short, token, hasPlaybackError, isGuest }: ShortStatusInput,
  services: ShortStatusServices,
): Promise<ShortStatus> {
  const held = short.streamURL ? short.streamURL : undefined;
  const askUrl = !held || hasPlaybackError;
  const channelId = short.channel?.id;
  const [urlAnswer, likeAnswer, followAnswer] = await Promise.all([
    askUrl ? settle(() => services.getUrlVideo(short.id)) : Promise.resolve(undefined),
    token
      ? settle(() => services.getUserCache({ filter: `LIKE_SHORT_${short.id}` }, token))
      : Promise.resolve(undefined),
    token
      ? settle(() => services.getUserCache({ filter: `FOLLOW_CHANNEL_${channelId ?? 0}` }, token))
      : Promise.resolve(undefined),
  ]);

  const url =
    urlAnswer?.success === true && typeof urlAnswer.data === 'string' && urlAnswer.data
      ? urlAnswer.data
      : short.streamURL;

  const likeFromServer =
    likeAnswer?.success === true ? statusOf(firstOf(likeAnswer.data)) : undefined;
  const likeStatus = likeFromServer ?? (isGuest ? undefined : short.isLike);

  const followFromServer =
    followAnswer?.success === true
      ? statusOf(firstOf((firstOf<UserCacheEntry>(followAnswer.data) ?? {}).contents))
      : undefined;
  const ownFollow = short.channel?.isFollowing === 1 ? 1 : 0;
  const followStatus = followFromServer ?? (token ? ownFollow : 0);

  return {
    url,
    likeStatus,
    followStatus,
    likedByServer: likeFromServer === undefined ? undefined : likeFromServer === 1,
  };
}
