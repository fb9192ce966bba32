import { needToCheckLogin } from '@/api';
import { navigateFromCurrentScreen, routesMain } from '@/navigation';

import { pauseVideoBeforeUpload } from './pauseVideoBeforeUpload';

/** The first page of the upload flow. */
export const UPLOAD_PAGE = 'UploadPage';

/**
 * The upload button of the tab headers: behind the login, the player held paused and the upload
 * flow opened. A guest only gets the login popup, and playback is left as it is.
 */
export function openUploadPage(): void {
  void needToCheckLogin(() => {
    pauseVideoBeforeUpload();
    navigateFromCurrentScreen(routesMain.Upload, { screen: UPLOAD_PAGE });
  });
}
