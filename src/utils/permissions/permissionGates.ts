import { Alert } from 'react-native';

import {
  permissions,
  type PermissionKind,
  type PermissionRationale,
  type PermissionStatus,
} from '@/native/permissions';

import { MessageUtils } from '../MessageUtils';

/** Names of the resources in the refusal message. */
const permisstionText = {
  image: 'danh sách hình ảnh',
  camera: 'camera',
  video: 'danh sách video',
} as const;

function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * Asks the platform for a kind. Granted stays granted, and so does limited: a user who allowed some
 * photos has allowed the picker. Every other answer counts as blocked.
 */
async function requestPermission(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  const answer = await permissions.request(kind, rationale);
  return isGranted(answer) ? answer : 'blocked';
}

/** Checks a kind and asks only while it is still undecided; other answers pass through unchanged. */
async function checkAndRequest(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  const status = await permissions.check(kind);
  return status === 'denied' ? requestPermission(kind, rationale) : status;
}

const checkAndRequestCameraPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('camera', rationale);

const checkAndRequestLibraryPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('photoLibrary', rationale);

const checkAndRequestSpeechRecognitionPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('speech', rationale);

type Callback = () => void;

type GatedKind = Exclude<PermissionKind, 'tracking'>;

/** What the user reads where the platform tells a missing facility (only a browser does). */
const UNAVAILABLE_TEXTS: Record<GatedKind, string> = {
  camera: 'Không thể dùng camera trên trình duyệt này.',
  photoLibrary: 'Không thể mở thư viện ảnh trên trình duyệt này.',
  speech: 'Trình duyệt này không hỗ trợ tìm kiếm bằng giọng nói.',
};

/** Says that `kind` is not available here, where the platform tells it; elsewhere nothing. */
export function tellUnavailable(kind: GatedKind): void {
  if (permissions.tellsUnavailable) MessageUtils.showErrorMessage(UNAVAILABLE_TEXTS[kind]);
}

/**
 * Granted or limited runs `onGranted`; blocked or a failing platform call runs `onBlocked`;
 * unavailable runs neither and is told where the platform tells it.
 */
async function gate(
  kind: GatedKind,
  checkAndAsk: () => Promise<PermissionStatus>,
  onGranted?: Callback,
  onBlocked?: Callback,
): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await checkAndAsk();
  } catch {
    onBlocked?.();
    return;
  }
  if (isGranted(status)) onGranted?.();
  else if (status === 'blocked') onBlocked?.();
  else if (status === 'unavailable') tellUnavailable(kind);
}

export const requestCameraPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate('camera', () => checkAndRequestCameraPermission(), onGranted, onBlocked);

export const requestPhotoLibraryPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate('photoLibrary', () => checkAndRequestLibraryPermission(), onGranted, onBlocked);

export const requestSpeechRecognitionPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate('speech', () => checkAndRequestSpeechRecognitionPermission(), onGranted, onBlocked);

/** The system alert sent after a refusal: "Cho phép" opens the app's page in the system settings. */
export function showRequestPermissionDialog(message: string): void {
  Alert.alert('Cảnh báo', message, [
    { text: 'Huỷ', style: 'cancel' },
    {
      text: 'Cho phép',
      style: 'default',
      onPress: () => {
        permissions.openSettings().catch(() => undefined);
      },
    },
  ]);
}

function onNotAllowedAccessPhotosLibrary(resourceName: string): void {
  showRequestPermissionDialog(
    `Ứng dụng không được phép truy cập ${resourceName}. Vui lòng cấp quyền ứng dụng và thử lại.`,
  );
}

/** Gates of the pickers: on a refusal they show the dialog naming what was refused. */
export const handleSelectResourses = {
  handleSelectImage: (onGranted: Callback) =>
    requestPhotoLibraryPermissions(onGranted, () =>
      onNotAllowedAccessPhotosLibrary(permisstionText.image),
    ),
  handleSelectCamera: (onGranted: Callback) =>
    requestCameraPermissions(onGranted, () =>
      onNotAllowedAccessPhotosLibrary(permisstionText.camera),
    ),
};
