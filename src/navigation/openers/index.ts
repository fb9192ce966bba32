export { useSelectVideo } from './useSelectVideo';
export { useOpenVideoItem, type OpenVideoItemOptions } from './useOpenVideoItem';
export {
  useSelectLivestream,
  isLiveNow,
  type LivestreamListItem,
  type LivestreamNotificationData,
} from './useSelectLivestream';
export {
  useSelectShortVideo,
  QSHORT_NOTIFICATION_ROUTE,
  shortNotificationAction,
} from './useSelectShortVideo';
export { useSelectFilm } from './useSelectFilm';
export {
  findChannelShort,
  CHANNEL_SHORT_MAX_PAGES,
  CHANNEL_SHORT_PAGE_SIZE,
  type FetchChannelShorts,
  type FindChannelShortOptions,
} from './findChannelShort';
export { ShortCommonType, type ShortCommonParams, type SearchParamsFilter } from './shortCommon';
export { isEmptyId, sameId } from './ids';
