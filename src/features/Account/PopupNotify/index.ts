export { PopupNotify } from './PopupNotify';
