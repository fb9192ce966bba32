// The browser page around the app: the phone frame on wide windows, the page's clipping, and the
// script the on-demand bundles share.
export {
  clipPageToWindow,
  isInsidePhoneFrame,
  mountPhoneFrame,
  takeOverFrameSkeleton,
} from './pageSetup';
export { loadSharedScriptWithBundles } from './sharedScript';
export {
  PHONE_FRAME_MAX_HEIGHT,
  PHONE_FRAME_WIDTH,
  PHONE_WINDOW_MAX_WIDTH,
  drawnFrameSize,
  phoneFrameFor,
  type BoxSize,
} from './phoneFrame';
