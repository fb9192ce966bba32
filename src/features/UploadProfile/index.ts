export { pauseVideoBeforeUpload } from './pauseVideoBeforeUpload';
