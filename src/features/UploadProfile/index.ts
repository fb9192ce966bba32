export { pauseVideoBeforeUpload } from './pauseVideoBeforeUpload';
export { useGetProfile, type GetProfileState } from './useGetProfile';
export { UploadProfile } from './UploadProfile';
export { routesUploadProfile } from './routes';
export { paddingHorizontalScreenUpload } from './layout';
export {
  checkCurrentDate,
  checkEmail,
  checkPhone,
  formatStringtoDate,
  validator,
} from './validators';
// Where the verification sends the uploader, and the upload button of the tab headers
export { profileRouteOf } from './profileRoute';
export { openUploadPage } from './openUploadPage';
