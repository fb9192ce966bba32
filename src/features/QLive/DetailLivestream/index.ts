export { DetailLivestreamScreen } from './DetailLivestreamScreen';
export { LivestreamPlayer, type LivestreamPlayerProps } from './LivestreamPlayer';
export { LivestreamStatus, useFullScreenHorizontalPadding } from './LivestreamStatus';
export { useLivestreamVideoQuality } from './hooks/useLivestreamVideoQuality';
export { useChatAssets } from './hooks/useChatAssets';
