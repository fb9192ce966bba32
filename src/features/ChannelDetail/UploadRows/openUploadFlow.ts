import { pauseVideoBeforeUpload } from '@/features/UploadProfile';
import { navigateFromCurrentScreen, routesMain } from '@/navigation';

/**
 * Opens the upload flow with the player held paused: at its first page, or with `id` at the form
 * filled from that queued upload.
 */
export function openUploadFlow(id?: string) {
  pauseVideoBeforeUpload();
  navigateFromCurrentScreen(
    routesMain.Upload,
    id === undefined ? { screen: 'UploadPage' } : { screen: 'UploadPage', id },
  );
}
