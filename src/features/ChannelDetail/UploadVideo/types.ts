import type { Dispatch, SetStateAction } from 'react';

/** The pages of the upload flow. */
export const ListScreenUploadVideo = {
  UPLOAD_PAGE: 'uploadPage',
  CHOOSE_VIDEO: 'chooseVideo',
  UPLOAD_VIDEO_FORM: 'uploadVideo',
  UPLOAD_TITLE: 'uploadTitle',
  UPLOAD_DESCRIPTION: 'uploadDescription',
} as const;

export type UploadPageName = (typeof ListScreenUploadVideo)[keyof typeof ListScreenUploadVideo];

/** The picked video. */
export interface PickedVideoFile {
  pathFile?: string;
  type?: string;
  name?: string;
}

/** What the form sends with the video. */
export interface UploadFormValues {
  id?: string;
  name?: string;
  description?: string;
  token_image?: string;
  token_video?: string;
  mode: number;
}

export const INITIAL_FORM: UploadFormValues = { mode: 0 };

export type OpenPage = (page: string) => void;
export type SetFormUpload = Dispatch<SetStateAction<UploadFormValues>>;

export interface UploadScreenParams {
  screen?: string;
  /** The queue item to reopen. */
  id?: string;
}
