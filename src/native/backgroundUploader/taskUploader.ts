import { createEventHub, percentOf } from './eventHub';
import type { BackgroundUploader, NativeUploadOptions, UploaderKind } from './types';

/** The part of expo-file-system's upload task this uploader uses. */
export interface UploadTaskLike {
  uploadAsync(): Promise<{ body: string; status: number }>;
  cancel(): void;
}

export interface TaskSettings {
  headers: Record<string, string>;
  fieldName: string;
  mimeType: string;
  parameters: Record<string, string>;
  onProgress(progress: { bytesSent: number; totalBytes: number }): void;
}

/** Makes the multipart POST task of a file; throws when the file cannot be used. */
export type CreateUploadTask = (fileUri: string, url: string, settings: TaskSettings) => UploadTaskLike;

/** The file address a task reads: the manager hands Android a bare path. */
function fileUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * The phones' uploader over upload tasks. Every HTTP answer is a completion with its body, also an
 * error status; a failed request is an error event; a cancel is a cancelled event.
 */
export function createTaskUploader(
  kind: UploaderKind,
  createTask: CreateUploadTask,
): BackgroundUploader {
  const hub = createEventHub();
  const tasks = new Map<string, { task: UploadTaskLike; cancelled: boolean }>();

  async function run(id: string, entry: { task: UploadTaskLike; cancelled: boolean }) {
    try {
      const { body, status } = await entry.task.uploadAsync();
      hub.emit({ type: 'completed', id, responseBody: body ?? '', responseCode: status });
    } catch (error) {
      if (entry.cancelled) hub.emit({ type: 'cancelled', id });
      else hub.emit({ type: 'error', id, error: errorText(error) });
    } finally {
      if (tasks.get(id) === entry) tasks.delete(id);
    }
  }

  return {
    kind,
    async start(options: NativeUploadOptions) {
      const id = options.customUploadId;
      const task = createTask(fileUriOf(options.path), options.url, {
        headers: options.headers,
        fieldName: options.field,
        mimeType: options.parameters.type ?? '',
        parameters: options.parameters,
        onProgress: ({ bytesSent, totalBytes }) =>
          hub.emit({ type: 'progress', id, progress: percentOf(bytesSent, totalBytes) }),
      });
      const entry = { task, cancelled: false };
      tasks.set(id, entry);
      void run(id, entry);
      return id;
    },
    addEvent: hub.add,
    async cancelUpload(id) {
      const entry = tasks.get(id);
      if (!entry) return;
      entry.cancelled = true;
      entry.task.cancel();
    },
  };
}

export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || 'Tải lên thất bại';
}
