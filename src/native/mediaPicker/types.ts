/** A picture the user picked, ready to be shown and uploaded. */
export interface PickedImage {
  /** A local address the image components can show. */
  path: string;
  /** The MIME type, "image/png" when the platform gives none. */
  mime: string;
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

export interface MediaPicker {
  /** Lets the user pick one photo from the library, cropped when a crop box is given. Never rejects. */
  pickImage(crop?: ImageCrop): Promise<PickImageOutcome>;
}

export const DEFAULT_IMAGE_MIME = 'image/png';

export const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';
