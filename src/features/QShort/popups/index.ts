export { PopupReport } from './PopupReport';
export { PopupShortOptions } from './PopupShortOptions';
export { PopupUnfollow } from './PopupUnfollow';
