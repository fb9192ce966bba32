/** What the background upload manager hands to `start`. */
export interface UploadRequest {
  url: string;
  path: string;
  method: 'POST';
  type: 'multipart';
  /** The upload queue item's id; the events of this upload carry it as their `id`. */
  customUploadId: string;
  headers: Record<string, string>;
  maxRetries: number;
  /** Name of the multipart part that carries the file. */
  field: string;
  /** Further multipart fields. */
  parameters: Record<string, string>;
}

export type UploadEventType = 'progress' | 'completed' | 'error' | 'cancelled';

/** One "UploaderFile" event; the native side may leave any field out. */
export interface UploadEvent {
  type?: UploadEventType | string;
  id?: string;
  /** Percent sent, 0 to 100. */
  progress?: number;
  responseBody?: string;
  responseCode?: number;
  error?: string;
  isConnectedNetworkError?: boolean;
}

export interface UploadEventHandlers {
  onProgress?: (event: UploadEvent) => void;
  onCompleted?: (event: UploadEvent) => void;
  onError?: (event: UploadEvent) => void;
  onCancelled?: (event: UploadEvent) => void;
}

export interface UploadSubscription {
  remove(): void;
}

/** The native side "UploaderFile" (iOS). */
export interface NativeUploaderModule {
  startUpload(request: UploadRequest): Promise<string>;
  cancelUpload(id: string): Promise<unknown>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The app-wide device events the module's events arrive on. */
export interface UploadEventSource {
  addListener(eventName: string, listener: (event: UploadEvent | null) => void): UploadSubscription;
}

export interface FileUploaderApi {
  /** False where the native side is absent (Android, web, tests). */
  readonly isAvailable: boolean;
  /** Resolves with the upload id. */
  start(request: UploadRequest): Promise<string>;
  cancelUpload(id: string): Promise<void>;
  addEvent(handlers: UploadEventHandlers): UploadSubscription;
}
