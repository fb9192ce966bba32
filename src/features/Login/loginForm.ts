import { AuthenticationRequestSource } from '@/constants';

/** The route parameters the login screen reads; every other parameter is ignored. */
export type LoginScreenParams =
  | { source?: string; isSettings?: boolean; isLoginPage?: boolean; [key: string]: unknown }
  | undefined;

type LoginVariant = 'recorder' | 'contest' | 'settings' | 'plain';

export function loginVariant(params: LoginScreenParams): LoginVariant {
  if (params?.source === AuthenticationRequestSource.FromKaraokeSDK) return 'recorder';
  if (params?.source === AuthenticationRequestSource.FromKaraokeContest) return 'contest';
  if (params?.isSettings === true) return 'settings';
  return 'plain';
}

interface LoginTexts {
  title: [string, string];
  button: string;
  providerDescription: string;
  agreement: string;
}

const LOGIN_TEXTS: LoginTexts = {
  title: ['Đăng nhập hoặc tạo tài khoản', 'Quorvel'],
  button: 'Đăng nhập',
  providerDescription: 'hoặc đăng nhập bằng cách sử dụng tài khoản',
  agreement: 'Bằng việc đăng nhập, bạn đã đồng ý với',
};

const CONTEST_TEXTS: LoginTexts = {
  title: ['Đăng ký tham gia', 'cuộc thi Karaoke'],
  button: 'Đăng ký',
  providerDescription: 'hoặc đăng ký bằng cách sử dụng tài khoản',
  agreement: 'Bằng việc đăng kí, bạn đã đồng ý với Thể lệ cuộc thi',
};

export const loginTexts = (variant: LoginVariant): LoginTexts =>
  variant === 'contest' ? CONTEST_TEXTS : LOGIN_TEXTS;

interface LoginFormValues {
  phone: string;
  password: string;
  captchaShown: boolean;
  captcha: string;
}

/**
 * The login button's rule: a shown captcha row needs a typed code; phone and password each need a
 * character other than white space. The texts are only tested trimmed; they are sent as typed.
 */
export function canLogin({ phone, password, captchaShown, captcha }: LoginFormValues): boolean {
  if (captchaShown && captcha === '') return false;
  return phone.trim() !== '' && password.trim() !== '';
}
