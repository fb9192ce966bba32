import { updateProfile, uploadFile } from '@/api/services';
import { appendFile } from '@/native/formFile';
import { mediaPicker } from '@/native/mediaPicker';
import { MessageUtils } from '@/utils';
import { requestPhotoLibraryPermissions, showRequestPermissionDialog } from '@/utils/permissions';

/** The two pictures of a profile, with their crop boxes and the key the server takes. */
export const PROFILE_PICTURES = {
  banner: { width: 300, height: 100, title: 'Chỉnh sửa ảnh banner', key: 'banner_token' },
  avatar: { width: 300, height: 300, title: 'Chỉnh sửa ảnh đại diện', key: 'avatar_token' },
} as const;

export type ProfilePicture = keyof typeof PROFILE_PICTURES;

const REFUSED =
  'Ứng dụng không được phép truy cập danh sách ảnh. Vui lòng cấp quyền ứng dụng và thử lại.';

/**
 * Picks, uploads and saves one picture; resolves with the picked file's local address once the
 * server took it (so the screen shows it at once), else with nothing.
 */
export async function chooseImage(
  kind: ProfilePicture,
  token: string,
): Promise<string | undefined> {
  const { key, ...crop } = PROFILE_PICTURES[kind];
  const outcome = await mediaPicker.pickImage(crop);
  if (outcome.kind === 'cancelled') return undefined;
  if (outcome.kind === 'failed') {
    MessageUtils.showErrorMessage('Không mở được ảnh đã chọn.');
    return undefined;
  }
  const form = new FormData();
  try {
    await appendFile(form, 'file', {
      uri: outcome.image.path,
      type: outcome.image.mime,
      name: '.png',
    });
  } catch {
    MessageUtils.showErrorMessage('Không mở được ảnh đã chọn.');
    return undefined;
  }
  // A failed upload has shown the server's message itself.
  const upload = await uploadFile('img', token, form);
  if (!upload.success) return undefined;
  const body =
    kind === 'avatar' ? { avatar_token: upload.data.token } : { banner_token: upload.data.token };
  const saved = await updateProfile(token, body);
  if (!saved.success) {
    MessageUtils.showErrorMessage(saved.message);
    return undefined;
  }
  const message = saved.data.message;
  MessageUtils.showSuccessMessage(typeof message === 'string' ? message : '');
  return outcome.image.path;
}

/** Asks for the photo library first; a refusal shows the alert and nothing else. */
export function handleSelectImage(onGranted: () => void): void {
  void requestPhotoLibraryPermissions(onGranted, () => showRequestPermissionDialog(REFUSED));
}
