import { APIs } from '@/config';
import type { IStatusProfile } from '@/constants';

import { request } from '..';
import { bodyOf, recordData, serve, storedToken } from './answer';

/** The uploader's identity record as the server keeps it. */
export interface UploadProfileInfo {
  status: IStatusProfile | number;
  /** Why the record was refused; read when `status` is 3. */
  reason?: string;
  name?: string;
  email?: string;
  id_card_number?: string;
  /** dd/mm/yyyy. */
  id_card_created_at?: string;
  id_card_created_by?: string;
  msisdn?: string;
  /** The stored pictures of the card's sides, as their addresses. */
  id_card_image_frontside?: string;
  id_card_image_backside?: string;
}

/** The identity form as it is sent, in the server's field order. */
export interface UploadProfileSubmission {
  name: string;
  email: string;
  msisdn: string;
  id_card_number: string;
  id_card_created_at: string;
  id_card_created_by: string;
  token_image_frontside: string;
  token_image_backside: string;
  otp: string;
}

interface SendOtpRequest {
  msisdn: string;
}

export async function getUploadProfile() {
  const token = await storedToken();
  return serve(
    () => request(token).get(APIs.USER_ACCOUNT_INFOMATION),
    (answer) => recordData<UploadProfileInfo>(answer),
  );
}

/** `data` is the whole answer body; its `message` is what the user is shown. */
export async function postUploadProfile(submission: UploadProfileSubmission) {
  const token = await storedToken();
  const body: UploadProfileSubmission = {
    name: submission.name,
    email: submission.email,
    msisdn: submission.msisdn,
    id_card_number: submission.id_card_number,
    id_card_created_at: submission.id_card_created_at,
    id_card_created_by: submission.id_card_created_by,
    token_image_frontside: submission.token_image_frontside,
    token_image_backside: submission.token_image_backside,
    otp: submission.otp,
  };
  return serve(
    () => request(token).post(APIs.USER_ACCOUNT_INFOMATION, body),
    (answer) => bodyOf(answer),
  );
}

/** Asks the server to send a one-time code by SMS; `data` is the whole answer body. */
export async function sendOTP({ msisdn }: SendOtpRequest) {
  const token = await storedToken();
  return serve(
    () => request(token).post(APIs.PUSH_OTP, { msisdn }),
    (answer) => bodyOf(answer),
  );
}
