// The pager of a list of shorts and its paging rules, for the screens of other features that page
// through shorts. Only screens that the web fetches apart from the start-up script take them.
export { nextCurrentPage, pageState, ShortItemViewCommon } from './ShortItems';
export { usePageSnap } from './ShortItems/pageSnap';
