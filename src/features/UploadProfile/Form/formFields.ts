import type { KeyboardTypeOptions } from 'react-native';

import { KeyProfile } from '@/constants';
import type { PhotoPickerOptions } from '@/native/mediaPicker';

import { checkCurrentDate, checkEmail, checkPhone } from '../validators';

/** The form's items in drawing order, each named by its record field. */
export const FORM_FIELDS = [
  KeyProfile.NAME,
  KeyProfile.EMAIL,
  KeyProfile.CARD_NUMBER,
  KeyProfile.CARD_DATE,
  KeyProfile.CARD_CREATED_BY,
  KeyProfile.CARD_FRONT_SIDE,
  KeyProfile.CARD_BACK_SIDE,
  KeyProfile.PHONE,
] as const;

export type FormPair = [KeyProfile, string];

export type ProfileSide = typeof KeyProfile.CARD_FRONT_SIDE | typeof KeyProfile.CARD_BACK_SIDE;

interface FieldLook {
  placeholder: string;
  kind: 'text' | 'photo';
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  half?: boolean;
}

export const placeholders: Readonly<Record<KeyProfile, FieldLook>> = {
  [KeyProfile.NAME]: { placeholder: 'Họ và tên', kind: 'text', keyboard: 'default' },
  [KeyProfile.EMAIL]: { placeholder: 'Địa chỉ email', kind: 'text', keyboard: 'default' },
  [KeyProfile.CARD_NUMBER]: { placeholder: 'Số CMND', kind: 'text', keyboard: 'phone-pad' },
  [KeyProfile.CARD_DATE]: {
    placeholder: 'Ngày cấp',
    kind: 'text',
    keyboard: 'phone-pad',
    maxLength: 10,
    half: true,
  },
  [KeyProfile.CARD_CREATED_BY]: {
    placeholder: 'Nơi cấp',
    kind: 'text',
    keyboard: 'default',
    half: true,
  },
  [KeyProfile.CARD_FRONT_SIDE]: { placeholder: 'Ảnh mặt trước', kind: 'photo' },
  [KeyProfile.CARD_BACK_SIDE]: { placeholder: 'Ảnh mặt sau', kind: 'photo' },
  [KeyProfile.PHONE]: { placeholder: 'Số điện thoại', kind: 'text', keyboard: 'phone-pad' },
};

/** The picker's options for one side of the card; the photo comes back as taken or chosen. */
export function getConfigImagePicker(side: ProfileSide): PhotoPickerOptions {
  return {
    mediaType: 'photo',
    cropperToolbarTitle: `Chỉnh sửa ${side === KeyProfile.CARD_FRONT_SIDE ? 'ảnh trước' : 'ảnh sau'}`,
    cropperCancelText: 'Huỷ',
    cropperChooseText: 'CHỌN',
    cropperRotateButtonsHidden: true,
    hideBottomControls: false,
    cropperToolbarColor: '#000000',
    cropperToolbarWidgetColor: '#ffffff',
    showCropGuidelines: false,
    closeIcon: 'buttonIconDimen',
    cropperStatusBarColor: '#000000',
  };
}

/** "." and the extension of the address, lower-cased; ".jpg" when the address has none. */
export function photoFileName(address: string): string {
  const dot = address.lastIndexOf('.');
  const extension = dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
  return extension === '' || /[/?#:]/.test(extension) ? '.jpg' : `.${extension}`;
}

/**
 * The form's values after a record was read: the record's non-empty values of the eight fields, as
 * texts; the two previews take the stored pictures whatever they hold.
 */
export function prefillOf(record: object, pairs: readonly FormPair[]) {
  const values = new Map<string, string>(pairs);
  let front: string | undefined;
  let back: string | undefined;
  for (const [key, raw] of Object.entries(record)) {
    const value = String(raw ?? '');
    if (key === KeyProfile.CARD_FRONT_SIDE) front = value;
    if (key === KeyProfile.CARD_BACK_SIDE) back = value;
    if (value !== '' && values.has(key)) values.set(key, value);
  }
  const formData = pairs.map(([key]): FormPair => [key, values.get(key) ?? '']);
  return { formData, front, back };
}

/** The checks of "Tiếp tục", in order, on the trimmed values. */
export const SUBMIT_CHECKS: readonly {
  field: KeyProfile;
  fails: (value: string) => boolean;
  message: string;
}[] = [
  {
    field: KeyProfile.EMAIL,
    fails: (value) => value !== '' && !checkEmail(value).pass,
    message: 'Yêu cầu nhập email.',
  },
  {
    field: KeyProfile.CARD_DATE,
    fails: (value) => !checkCurrentDate(value),
    message: 'Yêu cầu nhập ngày cấp chứng minh thư.',
  },
  {
    field: KeyProfile.PHONE,
    fails: (value) => value !== '' && !checkPhone(value).pass,
    message: 'Yêu cầu nhập số điện thoại.',
  },
];
