import { DEFAULT_IMAGE_MIME, type MediaPicker, type PickImageOutcome } from './types';

export type { ImageCrop, MediaPicker, PickedImage, PickImageOutcome } from './types';

// The browser's file chooser gives a file, not a local path: it is shown, and read back for the
// upload, through an object address. There is no cropper in the browser.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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

export const mediaPicker: MediaPicker = {
  async pickImage(): Promise<PickImageOutcome> {
    if (typeof document === 'undefined') return { kind: 'failed', reason: 'no document' };
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    if (!file.type.startsWith('image/')) return { kind: 'failed', reason: 'not a picture' };
    const path = URL.createObjectURL(file);
    return { kind: 'picked', image: { path, mime: file.type || DEFAULT_IMAGE_MIME } };
  },
};
