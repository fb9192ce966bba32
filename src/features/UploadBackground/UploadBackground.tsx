/*
 * Connects the upload manager to React: the manager is created once with its dependencies, and
 * effects then tell it when to listen, scan the queue or look at the login. Values that change
 * between renders reach it through refs, because its callbacks outlive the render that made them.
 * Unmounting disposes of it.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { createUpload, getDetailChannel } from '@/api/services';
import { baseUrl } from '@/config';
import { backgroundUploader } from '@/native/backgroundUploader';
import { navigateProfile, refNavigation, routesBottomTab, routesMain, routesMainBottomTab } from '@/navigation';
import {
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useAppStore,
  useUploadListsUploadItem,
} from '@/store';
import { MessageUtils } from '@/utils/MessageUtils';
import { useUpdateVideoUploadedState } from '@/utils/hooks/useVideoUploadedEvent';
import { useIsInternetConnected } from '@/utils/permissions';

import { realTimers } from './throttle';
import { createUploadManager, type UploadListParams, type UploadManager } from './uploadManager';

function openUploadList(params: UploadListParams) {
  // Before the navigation container is ready the request is dropped, not kept for later.
  if (!refNavigation.isReady()) return;
  refNavigation.dispatch(
    CommonActions.navigate(routesMain.BottomTabStack, {
      screen: routesMainBottomTab.BottomTab,
      params: { screen: routesBottomTab.Account, params: { screen: 'MyChannel', params } },
    }),
  );
}

/** The background upload manager: mounted once beside the main stack; draws nothing. */
export function UploadBackground() {
  const store = useAppStore();
  const queue = useUploadListsUploadItem();
  const connected = useIsInternetConnected();
  const credentials = useAppInfoCredentials();
  const userInfo = useAppInfoUserInfo();
  const { submitVideoUploadedEvent } = useUpdateVideoUploadedState();
  const connectedRef = useRef(connected);
  const videoUploadedRef = useRef(submitVideoUploadedEvent);
  // Declared ahead of the other effects, which run in order, so a scan or subscription started in
  // the same commit already reads the new values.
  useEffect(() => {
    connectedRef.current = connected;
    videoUploadedRef.current = submitVideoUploadedEvent;
  }, [connected, submitVideoUploadedEvent]);

  // The initialiser runs on the first render only, which keeps one manager and its internal state
  // across renders.
  const [manager] = useState<UploadManager>(() =>
    createUploadManager({
      uploader: backgroundUploader,
      store,
      toasts: {
        show: (request) => MessageUtils.show(request),
        hide: () => MessageUtils.hide(),
        showError: (text) => MessageUtils.showErrorMessage(text),
        showSuccess: (text) => MessageUtils.showSuccessMessage(text),
      },
      timers: realTimers,
      isConnected: () => connectedRef.current,
      baseUrl,
      createUpload,
      getDetailChannel,
      videoUploaded: () => videoUploadedRef.current(),
      openUploadList,
      navigateProfile,
    }),
  );

  useEffect(() => () => manager.dispose(), [manager]);

  // The subscription is made again when the connectivity changes.
  useEffect(() => manager.listen(), [manager, connected]);

  // Queue changes and connectivity changes both ask for a scan; an empty queue asks for none.
  useEffect(() => {
    if (queue.length > 0) manager.scheduleScan();
  }, [manager, queue, connected]);

  // True for the first login check only; the effect clears it, so later login changes are reported
  // as such.
  const mounting = useRef(true);
  useEffect(() => {
    manager.watchLogin({ mounting: mounting.current });
    mounting.current = false;
  }, [manager, credentials, userInfo]);

  return null;
}
