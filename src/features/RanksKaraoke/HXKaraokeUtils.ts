import { HXKaraNativeModule, type KaraokeRecorderModule } from '@/native/karaoke';

import { karaokeStartArgs, type KaraokeUser } from './karaokeUser';

function createHXKaraokeUtils(recorder: KaraokeRecorderModule) {
  return {
    /** Whether this build carries the native recorder. */
    isAvailable(): boolean {
      return recorder.isAvailable;
    },
    /** Opens the recorder as the user with no beat chosen. */
    openKaraokeSDK(user: KaraokeUser): void {
      recorder.start(...karaokeStartArgs(user, 0));
    },
    /** Opens the recorder as the user on `user.beatId` (no beat when it is absent). */
    openKaraokeSDKWithBeat(user: KaraokeUser): void {
      recorder.start(...karaokeStartArgs(user, user.beatId));
    },
  };
}

type HXKaraokeUtilsApi = ReturnType<typeof createHXKaraokeUtils>;

export const HXKaraokeUtils: HXKaraokeUtilsApi = createHXKaraokeUtils(HXKaraNativeModule);
