export { QShortCommonScreen } from './QShortCommonScreen';
export { useHandleDataQShortCommon } from './useHandleDataQShortCommon';
export { shortCommonSource, shortSearchKeys, SEARCH_PAGE_SIZE } from './shortCommonSource';
