import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PushNotificationData } from '@/api/types';
// The handle alone: the player's module stays out of the start-up script on the web.
import { mountedPlayer } from '@/components/Video/VideoCustom/handle';
import { pushMessaging, type PushMessage, type PushMessageListener } from '@/native/push';

import {
  useSelectFilm,
  useSelectLivestream,
  useSelectShortVideo,
  useSelectVideo,
} from '../openers';
import { handleCustomEventFirebase, NOTIFICATION_EVENT, notificationEventParams } from './events';

/** A tap while the app runs in the background opens the content this much later. */
export const BACKGROUND_OPEN_DELAY = 500;
/** A tap that started the app opens the content this much later, once the tabs are up. */
export const QUIT_OPEN_DELAY = 1000;

function showPlayerControls(): void {
  mountedPlayer()?.toggleControlViewOpacity(true);
}

/** The data of a message, when it carries any. */
function dataOf(message: PushMessage | null | undefined): PushNotificationData | undefined {
  const data = message?.data;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return undefined;
  return data as PushNotificationData;
}

interface NotificationFunctions {
  /** Subscribes to messages arriving in the foreground; gives the function that ends it. */
  getNotificationMessage(handler: PushMessageListener): () => void;
  /** Opens notifications tapped while the app runs in the background; gives the unsubscribe. */
  getNotificationFromBackgroundState(): () => void;
  /** Opens the notification that started the app, if any. */
  getNotificationFromQuitState(): void;
  /** Opens a notification's content at once. */
  handleOpenDetailNotification(data: PushNotificationData | null | undefined): void;
}

/** Push messages and the opening of a notification's content. */
export function useNotification(): NotificationFunctions {
  const { handleSelectVideo } = useSelectVideo();
  const { handleSelectLivestreamFromNotification } = useSelectLivestream();
  const { handleSelectShortVideoFromListNotification } = useSelectShortVideo();
  const { handleSelectFilmFromNotification } = useSelectFilm();

  const handleOpenDetailNotification = useCallback(
    (data: PushNotificationData | null | undefined) => {
      if (!data) return;
      handleCustomEventFirebase(NOTIFICATION_EVENT, notificationEventParams(data));
      switch (data.type) {
        case 'SHORT':
          void handleSelectShortVideoFromListNotification(data.channel_id, data.item_id);
          break;
        case 'LIVE':
          handleSelectLivestreamFromNotification(data);
          break;
        case 'VOD':
          handleSelectVideo(data.item_id);
          break;
        case 'FILM':
          handleSelectFilmFromNotification(data.group_id);
          break;
        default:
          return;
      }
      showPlayerControls();
    },
    [
      handleSelectVideo,
      handleSelectLivestreamFromNotification,
      handleSelectShortVideoFromListNotification,
      handleSelectFilmFromNotification,
    ],
  );

  // The timers outlive a render; they open with the openers of the latest one.
  const openNow = useRef(handleOpenDetailNotification);
  useEffect(() => {
    openNow.current = handleOpenDetailNotification;
  }, [handleOpenDetailNotification]);

  const openDetailWithDelay = useCallback((data: PushNotificationData, delay = QUIT_OPEN_DELAY) => {
    setTimeout(() => openNow.current(data), delay);
  }, []);

  const getNotificationMessage = useCallback(
    (handler: PushMessageListener) => pushMessaging.onMessage(handler),
    [],
  );

  const getNotificationFromBackgroundState = useCallback(
    () =>
      pushMessaging.onNotificationOpenedApp((message) => {
        const data = dataOf(message);
        if (data) openDetailWithDelay(data, BACKGROUND_OPEN_DELAY);
      }),
    [openDetailWithDelay],
  );

  const getNotificationFromQuitState = useCallback(() => {
    void pushMessaging.getInitialNotification().then((message) => {
      const data = dataOf(message);
      if (data) openDetailWithDelay(data, QUIT_OPEN_DELAY);
    });
  }, [openDetailWithDelay]);

  return useMemo(
    () => ({
      getNotificationMessage,
      getNotificationFromBackgroundState,
      getNotificationFromQuitState,
      handleOpenDetailNotification,
    }),
    [
      getNotificationMessage,
      getNotificationFromBackgroundState,
      getNotificationFromQuitState,
      handleOpenDetailNotification,
    ],
  );
}
