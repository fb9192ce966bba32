export { UploadBackground } from './UploadBackground';
