export {
  PopupThreeDots,
  NEXT_SURFACE_MS,
  CONFIRM_DELAY_MS,
  type PopupThreeDotsProps,
} from './PopupThreeDots';
export { PopupInfo, type PopupInfoProps } from './PopupInfo';
export { popupRows, type PopupInfoHandlers, type PopupRow } from './popupRows';
export { ICLate } from './ICLate';
export { TypePopupThreeDots, type PopupItem, type PopupThreeDotsHandle } from './types';
