import { useCallback } from 'react';

import { useAppInfoUserInfo, useGetUserInfoFromAccessToken } from '@/store';
import { MessageUtils } from '@/utils';

import { HXKaraokeUtils } from './HXKaraokeUtils';
import { buildKaraokeUser, readBeatId } from './karaokeUser';
import { useClearPlayingMedia } from './useClearPlayingMedia';

export const KARAOKE_UNSUPPORTED_MESSAGE = 'Thiết bị này chưa hỗ trợ tính năng Karaoke.';

/**
 * The one way every karaoke button opens the native recorder. Playback is stopped (all store
 * updates dispatched) before the native call, so nothing plays under the recorder. Without the
 * recorder in the build the user is told so and nothing else changes: the video keeps playing.
 */
export function useOpenKaraoke() {
  const channel = useAppInfoUserInfo()?.channel;
  const readToken = useGetUserInfoFromAccessToken();
  const clearPlayingMedia = useClearPlayingMedia();

  const openKaraoke = useCallback(
    (beatId?: number | string) => {
      if (!HXKaraokeUtils.isAvailable()) {
        MessageUtils.showErrorMessage(KARAOKE_UNSUPPORTED_MESSAGE);
        return;
      }
      clearPlayingMedia();
      const user = buildKaraokeUser(channel, readToken());
      const beat = readBeatId(beatId);
      if (beat !== 0) {
        HXKaraokeUtils.openKaraokeSDKWithBeat({ ...user, beatId: beat });
      } else {
        HXKaraokeUtils.openKaraokeSDK(user);
      }
    },
    [channel, readToken, clearPlayingMedia],
  );

  return { openKaraoke };
}
