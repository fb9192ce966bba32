import { Alert } from 'react-native';

import {
  permissions,
  type PermissionKind,
  type PermissionRationale,
  type PermissionStatus,
} from '@/native/permissions';

export type { PermissionKind, PermissionRationale, PermissionStatus };

/** Names of the resources in the refusal message. */
export const permisstionText = {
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
export async function requestPermission(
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

export const checkAndRequestCameraPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('camera', rationale);

export const checkAndRequestLibraryPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('photoLibrary', rationale);

export const checkAndRequestSpeechRecognitionPermission = (rationale?: PermissionRationale) =>
  checkAndRequest('speech', rationale);

type Callback = () => void;

/** Granted or limited runs `onGranted`; blocked or a failing platform call runs `onBlocked`. */
async function gate(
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
}

export const requestCameraPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate(() => checkAndRequestCameraPermission(), onGranted, onBlocked);

export const requestPhotoLibraryPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate(() => checkAndRequestLibraryPermission(), onGranted, onBlocked);

export const requestSpeechRecognitionPermissions = (onGranted?: Callback, onBlocked?: Callback) =>
  gate(() => checkAndRequestSpeechRecognitionPermission(), onGranted, onBlocked);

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

export function onNotAllowedAccessPhotosLibrary(resourceName: string): void {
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
