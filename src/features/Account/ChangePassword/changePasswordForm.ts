import type { ChangePasswordBody } from '@/api/services';

/** The form's field ids. */
export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'reNewPassword' | 'captchaInput';

export type ChangePasswordForm = Record<ChangePasswordField, string>;

export const EMPTY_CHANGE_PASSWORD_FORM: ChangePasswordForm = {
  oldPassword: '',
  newPassword: '',
  reNewPassword: '',
  captchaInput: '',
};

/** Enabled when every value holds a character other than white space. */
export const canChangePassword = (form: ChangePasswordForm): boolean =>
  Object.values(form).every((value) => value.trim() !== '');

/** The request body, every value as typed: the server alone compares the two new passwords. */
export const changePasswordBody = (form: ChangePasswordForm): ChangePasswordBody => ({
  password: form.oldPassword,
  new_password: form.newPassword,
  repeat_password: form.reNewPassword,
  captcha: form.captchaInput,
});
