export { QUploadScreen } from './QUploadScreen';
