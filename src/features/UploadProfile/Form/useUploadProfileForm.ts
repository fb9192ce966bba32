/*
 * Holds the form's state as an ordered list of field and text pairs, with separate previews for
 * the two card photos. A stored record fills the pairs during render; typing then replaces one
 * pair at a time. A photo takes a longer path: the sheet is opened for one side, the pick becomes
 * a form body, the upload returns a token, and that token becomes the field's value. Submitting
 * trims the pairs into one object, runs the ordered checks and hands the object on only when none
 * fails.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { fetchTokenLogin, needToCheckLogin } from '@/api';
import { uploadFile } from '@/api/services';
import { KeyProfile } from '@/constants';
import type { PortalSheetHandle } from '@/components';
import { appendFile } from '@/native/formFile';
import { mediaPicker, type PickedImage, type PickImageOutcome } from '@/native/mediaPicker';
import { MessageUtils } from '@/utils';
import { handleSelectResourses } from '@/utils/permissions';

import type { ProfileValues } from '../routes';
import { useGetProfile } from '../useGetProfile';
import { formatStringtoDate } from '../validators';
import {
  FORM_FIELDS,
  getConfigImagePicker,
  photoFileName,
  prefillOf,
  SUBMIT_CHECKS,
  type FormPair,
  type ProfileSide,
} from './formFields';

const PHOTO_UNREADABLE = 'Không mở được ảnh đã chọn.';

// A library photo is named by its own extension; a camera photo is always sent as a JPEG name.
const libraryPhotoName = (image: PickedImage) => photoFileName(image.source ?? image.path);
const cameraPhotoName = () => '.jpg';

const emptyForm = (): FormPair[] => FORM_FIELDS.map((field): FormPair => [field, '']);

/**
 * The identity form: pre-filled from the stored record, the two card photos uploaded as they are
 * picked, and "Tiếp tục" checking the e-mail, the issue date and the phone number before
 * `onSubmit` gets the eight trimmed values.
 */
export function useUploadProfileForm(onSubmit: (values: ProfileValues) => void) {
  const { data } = useGetProfile();
  const [formData, setFormData] = useState<FormPair[]>(emptyForm);
  const [imagePreviewFrontSide, setImagePreviewFrontSide] = useState('');
  const [imagePreviewBackSide, setImagePreviewBackSide] = useState('');
  const [errorFocus, setErrorFocus] = useState<KeyProfile>();
  const [prefilledFrom, setPrefilledFrom] = useState<object | null>(null);
  // The side the sheet was last opened for. One sheet serves both sides, so `handleOpenModal` must
  // set this before opening it, and both pick handlers read it. A ref is enough because nothing
  // drawn depends on it.
  const side = useRef<ProfileSide>(KeyProfile.CARD_FRONT_SIDE);
  // Counts the uploads begun for each side, so that a late answer can be told from the latest one.
  // Example: front upload 1 is slow and front upload 2 begins; when 1 answers, 1 is not 2 and its
  // result is dropped. The sides count apart, so a back photo never cancels a front one.
  const picks = useRef<Record<ProfileSide, number>>({
    [KeyProfile.CARD_FRONT_SIDE]: 0,
    [KeyProfile.CARD_BACK_SIDE]: 0,
  });
  const refInputs = useRef<Partial<Record<KeyProfile, TextInput | null>>>({});
  const bottomSheetRef = useRef<PortalSheetHandle>(null);

  // Each record read fills the form once, over what was typed before it came.
  if (data && data !== prefilledFrom) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with old values. Remembering `data` first is what ends the loop: on the next pass it
    // equals `prefilledFrom`. Fields that are empty in the record keep what was typed.
    setPrefilledFrom(data);
    const filled = prefillOf(data, formData);
    setFormData(filled.formData);
    if (filled.front !== undefined) setImagePreviewFrontSide(filled.front);
    if (filled.back !== undefined) setImagePreviewBackSide(filled.back);
  }

  const setValue = useCallback((field: KeyProfile, value: string) => {
    setFormData((pairs) =>
      pairs.map((pair): FormPair => (pair[0] === field ? [field, value] : pair)),
    );
  }, []);

  const handleChangeData = useCallback(
    (field: KeyProfile, value: string) => {
      if (field !== KeyProfile.CARD_DATE) {
        setValue(field, value);
        return;
      }
      // The date is formatted inside the updater so that `pair[1].length` is the length of the
      // newest stored text, even when several changes are queued. Going from two characters to
      // three passes the new text and 2.
      setFormData((pairs) =>
        pairs.map((pair): FormPair =>
          pair[0] === field ? [field, formatStringtoDate(value, pair[1].length)] : pair,
        ),
      );
    },
    [setValue],
  );

  const handleOpenModal = useCallback((target: ProfileSide) => {
    Keyboard.dismiss();
    side.current = target;
    bottomSheetRef.current?.open();
  }, []);

  const handleCloseModal = useCallback(() => bottomSheetRef.current?.close(), []);

  // Shared by both sources, which differ only in `nameOf`: a library image whose source ends in
  // ".PNG" is sent as ".png", a camera image as ".jpg".
  const receivePhoto = async (
    outcome: PickImageOutcome,
    target: ProfileSide,
    nameOf: (image: PickedImage) => string,
  ) => {
    // A cancelled or failed pick leaves the sheet open.
    if (outcome.kind !== 'picked') return;
    const { image } = outcome;
    const form = new FormData();
    // The file is attached before the sheet closes, so an unreadable photo shows its message and
    // leaves the sheet open for another choice.
    try {
      await appendFile(form, 'file', {
        uri: image.path,
        type: image.mime,
        name: nameOf(image),
      });
    } catch {
      MessageUtils.showErrorMessage(PHOTO_UNREADABLE);
      return;
    }
    bottomSheetRef.current?.close();
    // Counted only once the photo is attached, so a cancelled or unreadable pick does not discard
    // an upload still under way.
    const pick = ++picks.current[target];
    await needToCheckLogin(async () => {
      const result = await uploadFile('img', await fetchTokenLogin(), form);
      // A newer photo of the same side was picked meanwhile: it decides.
      if (pick !== picks.current[target]) return;
      if (!result.success) {
        MessageUtils.showErrorMessage(result.message);
        return;
      }
      // The preview and the token change together, and only after a successful upload. The preview
      // shows the local file while the form keeps the token, so a failed upload leaves the earlier
      // pair in place.
      if (target === KeyProfile.CARD_FRONT_SIDE) setImagePreviewFrontSide(image.path);
      else setImagePreviewBackSide(image.path);
      setValue(target, result.data.token);
    });
  };

  const handleSelectImage = () => {
    // Copied at the press, because `side.current` may name the other side by the time the picker
    // answers.
    const target = side.current;
    return handleSelectResourses.handleSelectImage(() => {
      void mediaPicker
        .choosePhoto(getConfigImagePicker(target))
        .then((outcome) => receivePhoto(outcome, target, libraryPhotoName));
    });
  };

  const handleTakePhoto = () => {
    const target = side.current;
    return handleSelectResourses.handleSelectCamera(() => {
      void mediaPicker
        .takePhoto(getConfigImagePicker(target))
        .then((outcome) => receivePhoto(outcome, target, cameraPhotoName));
    });
  };

  const handleSubmit = () => {
    const values: ProfileValues = Object.fromEntries(
      formData.map(([field, value]) => [field, value.trim()]),
    );
    // `find` stops at the first failing check, so one message is shown and one field is focused
    // even when several are wrong.
    const failed = SUBMIT_CHECKS.find((check) => check.fails(values[check.field] ?? ''));
    if (failed) {
      MessageUtils.showErrorMessage(failed.message);
      refInputs.current[failed.field]?.focus();
      setErrorFocus(failed.field);
      return;
    }
    setErrorFocus(undefined);
    onSubmit(values);
  };

  // Blanks alone do not fill an item.
  const isSubmit = formData.every(([, value]) => value.trim() !== '');

  return {
    formData,
    isSubmit,
    errorFocus,
    imagePreviewFrontSide,
    imagePreviewBackSide,
    refInputs,
    bottomSheetRef,
    backgroundStyle: { opacity: isSubmit ? 1 : 0.5 },
    handleChangeData,
    handleOpenModal,
    handleCloseModal,
    handleSelectImage,
    handleTakePhoto,
    handleSubmit,
  };
}
