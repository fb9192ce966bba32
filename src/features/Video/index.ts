// What the start-up screens take from the watch screen: the feed's card, the list footer, the
// watch overlay's hooks and the few pieces of the always-present features. The parts that only
// other watch and list screens build with are behind `@/features/Video/screenParts`.
export { default as VideoCardItem } from './components/VideoCardItem';
export type { VideoCardItemProps } from './components/VideoCardItem';
export { RefFn } from './RefFn';
export { LoadMoreView } from './components/LoadMoreView';
export { useCheckMyChannel } from './hooks/useCheckMyChannel';
export { useEarlyVideoRequests } from './hooks/useEarlyVideoRequests';
export { useWatchScreenGate } from './hooks/useWatchScreenGate';
export { useInviteRegisterHandleLoginEvent } from './InviteRegister';
