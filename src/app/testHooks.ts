import { getPlaylistChild, getPlaylistDetail } from '@/api/services';
import { fetchTokenLogin } from '@/api/auth';
import { startPlaylist } from '@/features/Video/screenParts';
import { pushTestDelivery } from '@/native/push';
import { refNavigation } from '@/navigation/refNavigation';
import { v4 as uuidv4 } from 'uuid';

import { createUploadItem, store, updateUploadItem } from '@/store';
import { MessageUtils, type ToastStatus } from '@/utils';

interface QuorvelTestHooks {
  showToast(status: ToastStatus, text: string): void;
  /** Opens a route of the main stack by name (the kit gallery is one), with nested parameters. */
  navigate(route: string, params?: object): void;
  /** A notification with this data tapped while the app runs; false when nothing listens. */
  tapNotification(data: Record<string, unknown>): boolean;
  /** A push message with this data arriving in the foreground; false when nothing listens. */
  receiveNotification(data: Record<string, unknown>): boolean;
  /** Starts a playlist with its first page loaded, as the playlist page does; false on failure. */
  startPlaylist(playlistId: number, position?: number): Promise<boolean>;
  /** Queues a video as the upload form does: a draft item, then its name and "new"; gives its id. */
  queueUpload(uri: string, name: string, time?: number): string;
  [hook: string]: unknown;
}

declare global {
  var __quorvelTest: QuorvelTestHooks | undefined;
}

/** Triggers for the browser tests; other modules may add theirs to the same record. */
export function installTestHooks(): void {
  globalThis.__quorvelTest = {
    ...globalThis.__quorvelTest,
    showToast(status, text) {
      MessageUtils.showEditNotification(status, text);
    },
    navigate(route, params) {
      if (refNavigation.isReady()) refNavigation.navigate(route, params);
    },
    tapNotification: (data) => pushTestDelivery.tap(data),
    receiveNotification: (data) => pushTestDelivery.receive(data),
    async startPlaylist(playlistId, position = 0) {
      const [detail, page] = await Promise.all([
        getPlaylistDetail(await fetchTokenLogin(), playlistId),
        getPlaylistChild(playlistId, 0),
      ]);
      const loaded = page.success ? (page.data[0]?.contents ?? []) : [];
      const chosen = loaded[position];
      if (!detail.success || !chosen) return false;
      startPlaylist(store.dispatch, store.getState, detail.data, loaded, chosen);
      return true;
    },
    queueUpload(uri, name, time = 4) {
      const id = uuidv4();
      store.dispatch(
        createUploadItem({
          id,
          type: 'VOD',
          formData: { file: { uri, type: 'video/mp4', name: '.mp4' } },
        }),
      );
      store.dispatch(updateUploadItem({ id, data: { name, time, status: 'new' } }));
      return id;
    },
  };
}
