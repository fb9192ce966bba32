// The browser page around the app: the phone frame on wide windows, and the page's clipping.
export { clipPageToWindow, isInsidePhoneFrame, mountPhoneFrame } from './pageSetup';
export {
  PHONE_FRAME_MAX_HEIGHT,
  PHONE_FRAME_WIDTH,
  PHONE_WINDOW_MAX_WIDTH,
  drawnFrameSize,
  phoneFrameFor,
  type BoxSize,
} from './phoneFrame';
