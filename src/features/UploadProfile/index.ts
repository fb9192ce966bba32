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
