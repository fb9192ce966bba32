export { QUploadScreen } from './QUploadScreen';
export { ListScreenUploadVideo, type PickedVideoFile, type UploadFormValues } from './types';
