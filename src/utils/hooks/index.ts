export { useBackHandler } from './useBackHandler';
export {
  useUpdateVideoUploadedState,
  useUpdateVideoUploadedStateChanged,
} from './useVideoUploadedEvent';
export { useLater } from './useLater';
