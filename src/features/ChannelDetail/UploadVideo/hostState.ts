/*
 * Builds the upload flow's starting state, either blank at the first page or filled from a queued
 * item at the form page.
 */
import type { UploadItem } from '@/store';

import {
  INITIAL_FORM,
  ListScreenUploadVideo,
  type PickedVideoFile,
  type UploadFormValues,
  type UploadPageName,
} from './types';

interface HostState {
  page: UploadPageName | string;
  file: PickedVideoFile;
  duration: number;
  thumbnail: string;
  formUpload: UploadFormValues;
}

export const NEW_FLOW: HostState = {
  page: ListScreenUploadVideo.UPLOAD_PAGE,
  file: {},
  duration: 0,
  thumbnail: '',
  formUpload: INITIAL_FORM,
};

/** The form of a queued item reopened for another try; its mode is the public one again. */
export function reopenedFlow(item: UploadItem): HostState {
  // The queued file's uri becomes pathFile, the field the draft step checks. A missing time
  // becomes 0, which the trim maths treats as an unknown length.
  const { uri, type, name } = item.formData.file;
  return {
    page: ListScreenUploadVideo.UPLOAD_VIDEO_FORM,
    file: { pathFile: uri, type, name },
    duration: item.time ?? 0,
    thumbnail: item.coverImage ?? '',
    formUpload: {
      id: item.id,
      name: item.name,
      description: item.description,
      token_image: item.token_image,
      token_video: item.token_video,
      mode: 0,
    },
  };
}
