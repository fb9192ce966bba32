export { PopupThreeDots, popupRows, type PopupThreeDotsProps } from './PopupThreeDots';
export { TypePopupThreeDots, type PopupItem, type PopupThreeDotsHandle } from './types';
