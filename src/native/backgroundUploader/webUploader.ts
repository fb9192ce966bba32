import { create, isCancel, type AxiosInstance } from 'axios';

import type { AppendFile } from '../formFile/types';
import { splitTimeRange } from '../videoProcessor/mediaFragment';
import { createEventHub, percentOf } from './eventHub';
import { errorText } from './taskUploader';
import type { BackgroundUploader, NativeUploadOptions } from './types';

interface WebUploaderOptions {
  appendFile: AppendFile;
  /** A plain instance: no base address, token refresh or device parameters. */
  http?: AxiosInstance;
}

/**
 * The browser's uploader: the file is read from its address into a form and posted. Every HTTP
 * status is a completion with its body, a request without an answer an error, an abort a cancel.
 */
export function createWebUploader({
  appendFile,
  http = create(),
}: WebUploaderOptions): BackgroundUploader {
  const hub = createEventHub();
  const running = new Map<string, AbortController>();

  async function send(
    id: string,
    options: NativeUploadOptions,
    form: FormData,
    abort: AbortController,
  ) {
    try {
      const answer = await http.post<string>(options.url, form, {
        headers: options.headers,
        signal: abort.signal,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        // The library goes on reading the form after an abort: a cancelled upload reports nothing.
        onUploadProgress: ({ loaded, total }) => {
          if (!abort.signal.aborted) {
            hub.emit({ type: 'progress', id, progress: percentOf(loaded, total) });
          }
        },
      });
      const body =
        typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
      hub.emit({ type: 'completed', id, responseBody: body, responseCode: answer.status });
    } catch (error) {
      if (isCancel(error) || abort.signal.aborted) hub.emit({ type: 'cancelled', id });
      else hub.emit({ type: 'error', id, error: errorText(error), isConnectedNetworkError: true });
    } finally {
      if (running.get(id) === abort) running.delete(id);
    }
  }

  return {
    kind: 'web',
    async start(options) {
      const id = options.customUploadId;
      const form = new FormData();
      for (const [key, value] of Object.entries(options.parameters)) form.append(key, value);
      // A video cut in the browser is the whole file with the range to keep.
      const { address, range } = splitTimeRange(options.path);
      if (range) {
        form.append('start_time', String(range.startTime));
        form.append('end_time', String(range.endTime));
      }
      // A file address of an earlier page (a blob after a reload) is gone: the start is refused.
      await appendFile(form, options.field, {
        uri: address,
        type: options.parameters.type ?? '',
        name: options.parameters.name ?? 'file',
      });
      const abort = new AbortController();
      running.set(id, abort);
      void send(id, options, form, abort);
      return id;
    },
    addEvent: hub.add,
    async cancelUpload(id) {
      running.get(id)?.abort();
    },
  };
}
