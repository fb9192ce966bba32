export { QShortScreenFollowing } from './QShortScreenFollowing';
export { QShortScreenForYou } from './QShortScreenForYou';
export { useCurrentPage } from './useCurrentPage';
export { useRenderShortPage } from './useRenderShortPage';
export { useSwipeStartChannel } from './useSwipeStartChannel';
