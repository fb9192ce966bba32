import ImageCropPicker from 'react-native-image-crop-picker';

import { DEFAULT_IMAGE_MIME, reasonOf, type MediaPicker, type PickImageOutcome } from './types';

export type { ImageCrop, MediaPicker, PickedImage, PickImageOutcome } from './types';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export const mediaPicker: MediaPicker = {
  async pickImage(crop): Promise<PickImageOutcome> {
    try {
      const image = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        ...(crop
          ? {
              cropping: true,
              width: crop.width,
              height: crop.height,
              cropperToolbarTitle: crop.title,
              cropperToolbarColor: BLACK,
              cropperStatusBarLight: false,
              cropperToolbarWidgetColor: WHITE,
              cropperActiveWidgetColor: WHITE,
              cropperCancelText: 'く',
              cropperChooseText: 'CHỌN',
              cropperRotateButtonsHidden: true,
              hideBottomControls: true,
              showCropGuidelines: false,
            }
          : {}),
      });
      if (!image?.path) return { kind: 'failed', reason: 'no picture' };
      return {
        kind: 'picked',
        image: { path: image.path, mime: image.mime || DEFAULT_IMAGE_MIME },
      };
    } catch (error) {
      return isCancel(error) ? { kind: 'cancelled' } : { kind: 'failed', reason: reasonOf(error) };
    }
  },
};
