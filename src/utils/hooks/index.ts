export { useBackHandler, type BackPressHandler } from './useBackHandler';
export {
  useUpdateVideoUploadedState,
  useUpdateVideoUploadedStateChanged,
} from './useVideoUploadedEvent';
export { useLater } from './useLater';
