import { useMemo } from 'react';

import { needToCheckLogin } from '@/api';
import { navigateFromCurrentScreen, routesChannelStack, routesMain } from '@/navigation';
import { pauseVideoBeforeUpload } from '@/features/UploadProfile';

/** The first page of the upload flow. */
const UPLOAD_PAGE = 'UploadPage';

/** What the live tab header's upload, notifications and search buttons do. */
export function useLiveHeaderActions() {
  return useMemo(
    () => ({
      // A guest only gets the login popup: playback is left as it is.
      onPressAddButton() {
        void needToCheckLogin(() => {
          pauseVideoBeforeUpload();
          navigateFromCurrentScreen(routesMain.Upload, { screen: UPLOAD_PAGE });
        });
      },
      onPressNotifyButton() {
        navigateFromCurrentScreen(routesMain.Notification, { screen: routesMain.Notification });
      },
      onPressSearchButton() {
        navigateFromCurrentScreen(routesMain.Channel, { screen: routesChannelStack.SearchPage });
      },
    }),
    [],
  );
}
