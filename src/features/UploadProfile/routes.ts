/** The pages of the verification stack. */
export const routesUploadProfile = {
  UploadProfileRule: 'UploadProfileRule',
  UploadProfileForm: 'UploadProfileForm',
  UploadProfileSendOTP: 'UploadProfileSendOTP',
  UploadProfileConfirm: 'UploadProfileConfirm',
} as const;

/** The form's eight values, trimmed, keyed by the record's field names. */
export type ProfileValues = Record<string, string>;

export interface SendOTPParams {
  params?: ProfileValues;
}

export interface ConfirmTexts {
  title?: string;
  description?: string;
}

/** The result page's texts come directly or inside `params`. */
export interface ConfirmParams extends ConfirmTexts {
  params?: ConfirmTexts;
}
