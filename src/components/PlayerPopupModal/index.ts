export {
  PlayerPopupModal,
  type PlayerPopupModalHandle,
} from './PlayerPopupModal';
export { runPopupClose, type PopupCloseEvent } from './closing';
export { useVideoModalHeight, useVideoModalSnapPoints, videoModalSize } from './sizing';
