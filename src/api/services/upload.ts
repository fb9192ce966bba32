import { isAxiosError } from 'axios';

import { APIs } from '@/config';
import { MessageUtils } from '@/utils/MessageUtils';

import { request } from '..';
import type { UploadedFile } from '../types';
import { recordData, segment, serve } from './answer';

/** The server's message of a failed answer, when it sent one. */
function answerMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  const message =
    body !== null && typeof body === 'object'
      ? (body as Record<string, unknown>).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Stores a file ("img" for pictures); `data.token` is what the caller sends on. A failed answer with
 * a message shows it as an error toast first. Pictures get the default time-out: a shorter one fails
 * on ordinary mobile networks.
 */
export function uploadFile(type: string, token: string, formData: FormData) {
  return serve(
    () =>
      request(token).post(`${APIs.UPLOAD_FILE}/${segment(type)}`, formData, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    (answer) => {
      const data = recordData<UploadedFile>(answer);
      if (typeof data.token !== 'string' || data.token === '')
        throw new Error('The answer holds no file token');
      return data;
    },
    {
      beforeFailure: (error) => {
        const message = answerMessage(error);
        if (message !== undefined) MessageUtils.showErrorMessage(message);
      },
    },
  );
}
