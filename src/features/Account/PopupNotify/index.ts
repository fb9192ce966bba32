export {
  PopupNotify,
  POPUP_NOTIFY_TEXT,
  POPUP_NOTIFY_TITLE,
  type PopupNotifyProps,
} from './PopupNotify';
