export { LoginScreen, type LoginScreenParams, type LoginScreenProps } from './LoginScreen';
export { FormTextField } from './components/FormTextField';
export { CaptchaRow } from './components/CaptchaRow';
export { FormSubmitButton } from './components/FormSubmitButton';
