import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import {
  DEFAULT_IMAGE_MIME,
  reasonOf,
  type MediaPicker,
  type PhotoPickerOptions,
  type PickImageOutcome,
  type PickVideoResponse,
} from './types';
import { videoResponseOf } from './videoResponse';

export type * from './types';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

function failedPick(error: unknown): PickVideoResponse {
  const message = reasonOf(error);
  // The simulator and devices without a camera reject the capture.
  const errorCode = /camera/i.test(message) ? 'camera_unavailable' : 'others';
  return { errorCode, errorMessage: message };
}

/** A photo as the picker returns it, uncropped; a cancel is not a failure. */
async function photoOf(
  open: (
    options: PhotoPickerOptions,
  ) => Promise<{ path?: string; mime?: string; sourceURL?: string }>,
  options: PhotoPickerOptions,
): Promise<PickImageOutcome> {
  try {
    const image = await open({ ...options, cropping: false } as PhotoPickerOptions);
    if (!image?.path) return { kind: 'failed', reason: 'no picture' };
    const source = Platform.OS === 'ios' ? (image.sourceURL ?? image.path) : image.path;
    return {
      kind: 'picked',
      image: { path: image.path, mime: image.mime || DEFAULT_IMAGE_MIME, source },
    };
  } catch (error) {
    return isCancel(error) ? { kind: 'cancelled' } : { kind: 'failed', reason: reasonOf(error) };
  }
}

export const mediaPicker: MediaPicker = {
  choosePhoto: (options) => photoOf((o) => ImageCropPicker.openPicker(o), options),
  takePhoto: (options) => photoOf((o) => ImageCropPicker.openCamera(o), options),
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
  async recordVideo() {
    try {
      return videoResponseOf(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['videos'],
          videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
        }),
      );
    } catch (error) {
      return failedPick(error);
    }
  },
  async chooseVideo(options) {
    try {
      return videoResponseOf(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['videos'],
          selectionLimit: options.selectionLimit ?? 1,
          videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
        }),
      );
    } catch (error) {
      return failedPick(error);
    }
  },
  async lookUpFile(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error('The picked file is not on the device');
    return { originalFilepath: decodeURIComponent(file.uri.replace(/^file:\/\//, '')) };
  },
};
