import { File, UploadType } from 'expo-file-system';
import { Platform } from 'react-native';

import { FileUploader, type FileUploaderApi } from '../fileUploader';
import { createTaskUploader, type CreateUploadTask } from './taskUploader';
import type { BackgroundUploader } from './types';

export type * from './types';

/** The iOS app's own module, which also reports uploads of an earlier run. */
function nativeModuleUploader(native: FileUploaderApi): BackgroundUploader {
  return {
    kind: 'ios',
    start: (options) => native.start(options),
    addEvent: (handlers) => native.addEvent(handlers),
    cancelUpload: (id) => native.cancelUpload(id),
  };
}

const expoTask: CreateUploadTask = (fileUri, url, settings) =>
  new File(fileUri).createUploadTask(url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    headers: settings.headers,
    fieldName: settings.fieldName,
    mimeType: settings.mimeType,
    parameters: settings.parameters,
    onProgress: settings.onProgress,
    sessionType: 'background',
  });

/** iOS builds with "UploaderFile" use it; Android and iOS builds without it use upload tasks. */
export function chooseUploader(
  os: string,
  native: FileUploaderApi,
  createTask: CreateUploadTask,
): BackgroundUploader {
  if (os === 'ios' && native.isAvailable) return nativeModuleUploader(native);
  return createTaskUploader(os === 'ios' ? 'ios' : 'android', createTask);
}

export const backgroundUploader: BackgroundUploader = chooseUploader(
  Platform.OS,
  FileUploader,
  expoTask,
);

/** Cancels a running upload by its id (the queue item's id). */
export function cancelUpload(id: string): Promise<void> {
  return backgroundUploader.cancelUpload(id);
}
