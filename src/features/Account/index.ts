export { ChangePassword, CHANGE_PASSWORD_TEXTS } from './ChangePassword/ChangePassword';
export { ChangePasswordRoute } from './ChangePassword/ChangePasswordRoute';
export { PasswordInput, type PasswordInputProps } from './ChangePassword/PasswordInput';
export { CaptchaInput, type CaptchaInputProps } from './ChangePassword/CaptchaInput';
export { Guide } from './Guide/Guide';
export { GuidePlaceholder } from './Guide/GuidePlaceholder';
export { useGuide } from './Guide/useGuide';
export { VideoEmpty, type VideoEmptyProps } from './VideoLists/VideoEmpty';
