export { pauseVideoBeforeUpload } from './pauseVideoBeforeUpload';
export { useGetProfile } from './useGetProfile';
// Where the verification sends the uploader, and the upload button of the tab headers
export { profileRouteOf } from './profileRoute';
export { openUploadPage } from './openUploadPage';
