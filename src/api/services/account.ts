import { APIs, GUIDE_CHANNEL_ID } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { ListPage, VideoData } from '../types';
import { bodyOf, pageData, serve } from './answer';

/** A page of the guide channel's videos; always 12 of them, whatever the caller's page size. */
export function getVideoGuide(pageToken: number = PAGE_TOKEN) {
  const path = `${APIs.DETAIL_VIDEO}/?page_token=${pageToken}&page_size=${PAGE_SIZE}&filter=CHANNEL_${GUIDE_CHANNEL_ID}`;
  return serve(
    () => request().get(path),
    (answer): ListPage<VideoData> => pageData<VideoData>(answer),
  );
}

/** What the change-password screen sends: the values exactly as typed. */
export interface ChangePasswordBody {
  password: string;
  new_password: string;
  repeat_password: string;
  captcha: string;
}

/** The answer of a change of password: its `message` is shown to the user. */
interface ChangePasswordAnswer {
  message?: string;
  [key: string]: unknown;
}

/** Changes the password; the captcha was fetched with the same access token as bearer. */
export function changePassword(accessToken: string, body: ChangePasswordBody) {
  return serve(
    () => request(accessToken).post(APIs.CHANGE_PASSWORD, body),
    (answer) => bodyOf(answer) as ChangePasswordAnswer,
  );
}
