import { useAppSelector } from '@/store';

/**
 * Whether a channel is the logged-in user's own. Without a channel id the answer is `fallback`; a
 * guest has no channel, so for a guest every id is someone else's.
 */
export function useCheckMyChannel(
  channelId: number | string | null | undefined,
  fallback = true,
): boolean {
  const ownId = useAppSelector((s) => s.appInfoReducer.userInfo.channel?.id);
  if (channelId === undefined || channelId === null || channelId === 0 || channelId === '') {
    return fallback;
  }
  return ownId !== undefined && String(ownId) === String(channelId);
}
