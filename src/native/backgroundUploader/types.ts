import type {
  UploadEvent,
  UploadEventHandlers,
  UploadRequest,
  UploadSubscription,
} from '../fileUploader/types';

export type { UploadEvent, UploadEventHandlers, UploadSubscription };

/** What the upload manager hands to an uploader. */
export type NativeUploadOptions = UploadRequest;

/**
 * Which rules of the upload manager apply to an uploader: the form of the local path, the pace of
 * progress writes, and whether events of uploads this run did not start are taken ("ios").
 */
export type UploaderKind = 'ios' | 'android' | 'web';

export interface BackgroundUploader {
  readonly kind: UploaderKind;
  /** Starts the transfer and resolves with its id (the options' `customUploadId`). */
  start(options: NativeUploadOptions): Promise<string>;
  /** The events of every upload; each carries the upload's id. */
  addEvent(handlers: UploadEventHandlers): UploadSubscription;
  /** Cancels a running transfer; resolves also when nothing runs under the id. */
  cancelUpload(id: string): Promise<void>;
}
