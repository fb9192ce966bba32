export { useSelectVideo } from './useSelectVideo';
export { useOpenVideoItem } from './useOpenVideoItem';
export { useSelectLivestream } from './useSelectLivestream';
export {
  useSelectShortVideo,
  QSHORT_NOTIFICATION_ROUTE,
  shortNotificationAction,
} from './useSelectShortVideo';
export { useSelectFilm } from './useSelectFilm';
export { ShortCommonType, type ShortCommonParams, type SearchParamsFilter } from './shortCommon';
export { isEmptyId } from './ids';
