export { HXKaraokeUtils, createHXKaraokeUtils, type HXKaraokeUtilsApi } from './HXKaraokeUtils';
export { buildKaraokeUser, karaokeStartArgs, readBeatId, type KaraokeUser } from './karaokeUser';
export { useClearPlayingMedia } from './useClearPlayingMedia';
export { useOpenKaraoke, KARAOKE_UNSUPPORTED_MESSAGE } from './useOpenKaraoke';
export { Assets } from './Assets';
export { ICLogoMicro, type ICLogoMicroProps } from './ICLogoMicro';
