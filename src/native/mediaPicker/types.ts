/** A picture the user picked, ready to be shown and uploaded. */
export interface PickedImage {
  /** A local address the image components can show. */
  path: string;
  /** The MIME type, "image/png" when the platform gives none. */
  mime: string;
  /**
   * The address whose extension names the file: the original address on iOS, the path
   * elsewhere, the file's own name in a browser. The path when not given.
   */
  source?: string;
}

/** Options of a photo taken or chosen as it is, without the cropper. */
export interface PhotoPickerOptions {
  mediaType: 'photo';
  cropperToolbarTitle: string;
  cropperCancelText: string;
  cropperChooseText: string;
  cropperRotateButtonsHidden: boolean;
  hideBottomControls: boolean;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  showCropGuidelines: boolean;
  closeIcon: string;
  cropperStatusBarColor: string;
}

/** The crop box the user frames the picture in, and the cropper's title. */
export interface ImageCrop {
  width: number;
  height: number;
  title: string;
}

export type PickImageOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** One picked or recorded video. */
export interface PickedVideoAsset {
  /** A local address the video view plays. */
  uri: string;
  /** The MIME type; empty when the platform names none. */
  type: string;
  fileName: string;
}

/** The answer of a video pick, in the fields the upload page reads. */
export interface PickVideoResponse {
  didCancel?: boolean;
  assets?: PickedVideoAsset[];
  /** Why the pick failed: "camera_unavailable", "permission" or "others". */
  errorCode?: string;
  errorMessage?: string;
}

export interface PickVideoOptions {
  mediaType: 'video';
  videoQuality: 'high';
  selectionLimit?: number;
}

export interface MediaPicker {
  /** Records one video with the camera. Never rejects. */
  recordVideo(options: PickVideoOptions): Promise<PickVideoResponse>;
  /** Lets the user choose one video from the library. Never rejects. */
  chooseVideo(options: PickVideoOptions): Promise<PickVideoResponse>;
  /** The real path of a picked file on the device; rejects when the file is not there. */
  lookUpFile(uri: string): Promise<{ originalFilepath: string }>;
  /** Lets the user pick one photo from the library, cropped when a crop box is given. Never rejects. */
  pickImage(crop?: ImageCrop): Promise<PickImageOutcome>;
  /** Lets the user choose one photo from the library, uncropped. Never rejects. */
  choosePhoto(options: PhotoPickerOptions): Promise<PickImageOutcome>;
  /** Takes one photo with the camera, uncropped. Never rejects. */
  takePhoto(options: PhotoPickerOptions): Promise<PickImageOutcome>;
}

export const DEFAULT_IMAGE_MIME = 'image/png';

export const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';
