export { CompactVideoItem } from './CompactVideoItem';
export { VideoEpisodePopupView } from './VideoEpisodePopupView';
export { VideoItem } from './VideoItem';
export { VideoPlaylistPopupView } from './VideoPlaylistPopupView';
export { playFromPanel } from './playFromPanel';
