export {
  CompactVideoItem,
  type CompactVideoItemHandle,
  type CompactVideoItemProps,
} from './CompactVideoItem';
export { DraggableItemView, type DraggableItemViewProps } from './DraggableItemView';
export { DraggablePlaylistView, type DraggablePlaylistViewProps } from './DraggablePlaylistView';
export { Info, DRAG_DELAY_MS, type InfoProps } from './Info';
export { Item, type ItemProps } from './Item';
export { ItemVideoStyle } from './ItemVideoStyle';
export { VideoEpisodePopupView, type VideoEpisodePopupViewProps } from './VideoEpisodePopupView';
export { VideoItem, type VideoItemProps } from './VideoItem';
export { VideoPlaylistPopupView, type VideoPlaylistPopupViewProps } from './VideoPlaylistPopupView';
export { playFromPanel } from './playFromPanel';
