import { appendFile } from '../formFile';
import type { BackgroundUploader } from './types';
import { createWebUploader } from './webUploader';

export type * from './types';

export const backgroundUploader: BackgroundUploader = createWebUploader({ appendFile });

/** Cancels a running upload by its id (the queue item's id). */
export function cancelUpload(id: string): Promise<void> {
  return backgroundUploader.cancelUpload(id);
}
