/*
 * Gives the live header one fixed set of press handlers, which open the upload page or navigate to
 * another route.
 */
import { useMemo } from 'react';

import { openUploadPage } from '@/features/UploadProfile';
import { navigateFromCurrentScreen, routesChannelStack, routesMain } from '@/navigation';

/** What the live tab header's upload, notifications and search buttons do. */
export function useLiveHeaderActions() {
  // The handlers use module imports alone, so the empty list is enough and the object stays the
  // same between renders.
  return useMemo(
    () => ({
      onPressAddButton: openUploadPage,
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
