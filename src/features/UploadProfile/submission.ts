import type { UploadProfileSubmission } from '@/api/services';
import { KeyProfile } from '@/constants';

import type { ProfileValues } from './routes';

/** The record sent with the code, built from the form's values as the OTP page received them. */
export function submissionOf(
  values: ProfileValues | undefined,
  otp: string,
): UploadProfileSubmission {
  const text = (key: string) => String(values?.[key] ?? '');
  return {
    name: text(KeyProfile.NAME),
    email: text(KeyProfile.EMAIL),
    msisdn: text(KeyProfile.PHONE),
    id_card_number: text(KeyProfile.CARD_NUMBER),
    id_card_created_at: text(KeyProfile.CARD_DATE),
    id_card_created_by: text(KeyProfile.CARD_CREATED_BY),
    token_image_frontside: text(KeyProfile.CARD_FRONT_SIDE),
    token_image_backside: text(KeyProfile.CARD_BACK_SIDE),
    otp,
  };
}
