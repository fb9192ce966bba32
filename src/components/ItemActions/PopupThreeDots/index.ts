export {
  PopupThreeDots,
  NEXT_SURFACE_MS,
  CONFIRM_DELAY_MS,
  type PopupThreeDotsProps,
} from './PopupThreeDots';
export { PopupInfo } from './PopupInfo';
export { ICLate } from './ICLate';
export { TypePopupThreeDots, type PopupItem, type PopupThreeDotsHandle } from './types';
