import {
  DEFAULT_IMAGE_MIME,
  type MediaPicker,
  type PickImageOutcome,
  type PickVideoResponse,
} from './types';

export type * from './types';

// The browser's file chooser gives a file, not a local path: it is shown, and read back for the
// upload, through an object address. There is no cropper in the browser.

function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // A phone's browser opens its camera; a desktop one falls back to the file chooser.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function choosePicture(capture?: 'environment'): Promise<PickImageOutcome> {
  if (typeof document === 'undefined') return { kind: 'failed', reason: 'no document' };
  const file = await chooseFile('image/*', capture);
  if (!file) return { kind: 'cancelled' };
  if (!file.type.startsWith('image/')) return { kind: 'failed', reason: 'not a picture' };
  const path = URL.createObjectURL(file);
  return {
    kind: 'picked',
    image: { path, mime: file.type || DEFAULT_IMAGE_MIME, source: file.name },
  };
}

export const mediaPicker: MediaPicker = {
  pickImage: () => choosePicture(),
  choosePhoto: () => choosePicture(),
  takePhoto: () => choosePicture('environment'),
  async recordVideo(): Promise<PickVideoResponse> {
    return { errorCode: 'camera_unavailable' };
  },
  async chooseVideo(): Promise<PickVideoResponse> {
    if (typeof document === 'undefined') return { errorCode: 'others' };
    const file = await chooseFile('video/*');
    if (!file) return { didCancel: true };
    if (!file.type.startsWith('video/'))
      return { errorCode: 'others', errorMessage: 'not a video' };
    // The address is the file's own: the video view plays it and the uploader reads it back.
    const uri = URL.createObjectURL(file);
    return { assets: [{ uri, type: file.type, fileName: file.name }] };
  },
  async lookUpFile(uri) {
    return { originalFilepath: uri };
  },
};
