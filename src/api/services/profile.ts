import { APIs } from '@/config';

import { request } from '..';
import type { ChannelProfile } from '../types';
import { bodyOf, recordData, serve } from './answer';

/** One profile field: the name, the description, or the token of an uploaded avatar or banner. */
export type ProfileField =
  { name: string } | { description: string } | { avatar_token: string } | { banner_token: string };

export function getDetailProfile(token: string) {
  return serve(
    () => request(token).get(APIs.USER_PROFILE),
    (answer) => recordData<ChannelProfile>(answer),
  );
}

/** Changes one field; `data` is the whole answer body, whose `message` the screens show. */
export function updateProfile(token: string, fields: ProfileField) {
  return serve(
    () => request(token).post(APIs.UPDATE_PROFILE, { ...fields }),
    (answer) => bodyOf(answer),
  );
}
