import { isAxiosError } from 'axios';

import { APIs } from '@/config';
import { MessageUtils } from '@/utils/MessageUtils';

import { request } from '..';
import type { UploadedFile } from '../types';
import { bodyOf, recordData, segment, serve, type ApiFailure, type ApiSuccess } from './answer';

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

/** The registration of a stored video file; a field without a value is left out of the body. */
export interface CreateUploadRequest {
  name: string;
  description?: string;
  token_image?: string;
  token_video: string;
  mode?: number;
}

/** A failed registration also says which HTTP status it came with (403: identity not verified). */
export type CreateUploadFailure = ApiFailure & { httpStatus?: number };

/** Registers a stored video file as a video of the user's channel; `data` is the whole answer body. */
export async function createUpload(
  token: string,
  body: CreateUploadRequest,
): Promise<ApiSuccess<Record<string, unknown>> | CreateUploadFailure> {
  const sent = Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
  let httpStatus: number | undefined;
  const result = await serve(
    () => request(token).post(APIs.CREATE_UPLOAD, sent),
    (answer) => bodyOf(answer),
    {
      beforeFailure: (error) => {
        if (isAxiosError(error)) httpStatus = error.response?.status;
      },
    },
  );
  return result.success || httpStatus === undefined ? result : { ...result, httpStatus };
}
