export { pauseVideoBeforeUpload } from './pauseVideoBeforeUpload';
export { useGetProfile, type GetProfileState } from './useGetProfile';
