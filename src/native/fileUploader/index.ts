import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { NativeModuleUnavailableError } from '../common/unavailable';
import type {
  FileUploaderApi,
  NativeUploaderModule,
  UploadEvent,
  UploadEventHandlers,
  UploadEventSource,
} from './types';

export type { FileUploaderApi, NativeUploaderModule, UploadEvent, UploadRequest } from './types';
export const UPLOAD_EVENT = 'UploaderFile';
const MODULE_NAME = 'UploaderFile';

const HANDLER_BY_TYPE: Record<string, keyof UploadEventHandlers> = {
  progress: 'onProgress',
  completed: 'onCompleted',
  error: 'onError',
  cancelled: 'onCancelled',
};

/** Hands one event to the handler of its type; a null event, another type or a missing handler is skipped. */
export function routeUploadEvent(
  event: UploadEvent | null | undefined,
  handlers: UploadEventHandlers,
): void {
  if (!event || typeof event !== 'object' || typeof event.type !== 'string') return;
  const name = Object.prototype.hasOwnProperty.call(HANDLER_BY_TYPE, event.type)
    ? HANDLER_BY_TYPE[event.type]
    : undefined;
  if (name) handlers[name]?.(event);
}

interface FileUploaderOptions {
  native?: NativeUploaderModule | null;
  events: UploadEventSource;
  /** The iOS module sends its events only once a listener is registered with it. */
  registerNativeListener: boolean;
}

export function createFileUploader({
  native,
  events,
  registerNativeListener,
}: FileUploaderOptions): FileUploaderApi {
  if (native && registerNativeListener) native.addListener?.(UPLOAD_EVENT);
  return {
    isAvailable: Boolean(native),
    async start(request) {
      if (!native) throw new NativeModuleUnavailableError(MODULE_NAME);
      return native.startUpload(request);
    },
    async cancelUpload(id) {
      if (!native) throw new NativeModuleUnavailableError(MODULE_NAME);
      await native.cancelUpload(id);
    },
    addEvent(handlers) {
      if (!native) return { remove() {} };
      return events.addListener(UPLOAD_EVENT, (event) => routeUploadEvent(event, handlers));
    },
  };
}

// Only iOS ships this module; the Android upload manager uses the platform's background uploader.
const nativeUploader =
  Platform.OS === 'ios'
    ? (NativeModules as { UploaderFile?: NativeUploaderModule }).UploaderFile
    : undefined;

export const FileUploader = createFileUploader({
  native: nativeUploader,
  events: DeviceEventEmitter,
  registerNativeListener: Platform.OS === 'ios',
});
