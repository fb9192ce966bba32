export { LoginScreen, type LoginScreenParams, type LoginScreenProps } from './LoginScreen';
export { ProviderLoading } from './providerLoading';
export { SocialLoginButtons, type SocialLoginButtonsProps } from './components/SocialLoginButtons';
export { GetPasswordPopup, type GetPasswordPopupProps } from './components/GetPasswordPopup';
export { TermsOfUsePopup, type TermsOfUsePopupProps } from './components/TermsOfUsePopup';
export { FormTextField, type FormTextFieldProps } from './components/FormTextField';
export { CaptchaRow, type CaptchaRowProps } from './components/CaptchaRow';
export { FormSubmitButton, type FormSubmitButtonProps } from './components/FormSubmitButton';
