export { HXKaraokeUtils, createHXKaraokeUtils, type HXKaraokeUtilsApi } from './HXKaraokeUtils';
export { buildKaraokeUser, karaokeStartArgs, readBeatId, type KaraokeUser } from './karaokeUser';
export { useClearPlayingMedia } from './useClearPlayingMedia';
export { useOpenKaraoke, KARAOKE_UNSUPPORTED_MESSAGE } from './useOpenKaraoke';
export { Assets } from './Assets';
export { RanksKaraokeStackScreen } from './RanksKaraokeStackScreen';
export { RanksKaraokeScreen, type RanksKaraokeParams } from './RanksKaraokeScreen';
export { RanksKaraokeShortVideo } from './RanksKaraokeShortVideo';
export {
  useIsRegisterKaraokeContest,
  useRegisterKaraokeContest,
} from './hooks/useKaraokeContestRegistration';
export { useRanksKaraokeGetShorts } from './hooks/useRanksKaraokeGetShorts';
export { useRanksKaraokePage } from './hooks/useRanksKaraokePage';
export {
  useRanksKaraokeShortVideo,
  type ShortRanksVideoParams,
} from './hooks/useRanksKaraokeShortVideo';
