export {
  PlayerPopupModal,
  SIDE_PANEL_WIDTH,
  type PlayerPopupModalHandle,
  type PlayerPopupModalProps,
} from './PlayerPopupModal';
export { runPopupClose, type PopupCloseEvent, type PopupCloseSettings } from './closing';
export { useVideoModalHeight, useVideoModalSnapPoints, videoModalSize, type VideoModalSizeInput } from './sizing';
