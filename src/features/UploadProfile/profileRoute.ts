/*
 * Maps a verification record's status to the screen to open and, for the result page, the
 * Vietnamese texts it shows.
 */
import type { UploadProfileInfo } from '@/api/services';
import { IStatusProfile } from '@/constants';

interface ProfileRoute {
  screen: 'UploadProfileConfirm' | 'UploadProfileForm';
  params?: { title: string; description: string };
}

/** Where an uploader's verification record sends the pick page; nothing keeps the user on it. */
export function profileRouteOf(record: UploadProfileInfo | null): ProfileRoute | null {
  // A null record gives an undefined status, matches no case and ends in the default.
  switch (record?.status) {
    case IStatusProfile.NOT_APPROVED:
      return {
        screen: 'UploadProfileConfirm',
        params: {
          title: 'Thông tin đã được tiếp nhận',
          description:
            'Hệ thống sẽ xem xét các tiêu chí và quy định của dịch vụ Quorvel. Kết quả sẽ được thông báo tới số điện thoại đã đăng ký.',
        },
      };
    // A reason that is not a string becomes empty, leaving just the "Lý do: " label.
    case IStatusProfile.REFUSE:
      return {
        screen: 'UploadProfileConfirm',
        params: {
          title: 'Thông tin tài khoản đã bị từ chối',
          description: `Lý do: ${typeof record.reason === 'string' ? record.reason : ''}`,
        },
      };
    case IStatusProfile.PERMISSION_DENIED:
      return { screen: 'UploadProfileForm' };
    // Any other status also yields null, so callers must handle having no route.
    default:
      return null;
  }
}
