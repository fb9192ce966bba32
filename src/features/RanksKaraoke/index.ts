export { readBeatId } from './karaokeUser';
export { useClearPlayingMedia } from './useClearPlayingMedia';
export { useOpenKaraoke } from './useOpenKaraoke';
