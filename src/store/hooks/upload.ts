import { useCallback } from 'react';

import type { UploadItem } from '../slices/uploadSlice';
import { useAppSelector, useAppStore } from './base';

export const useUploadListsUploadItem = () =>
  useAppSelector((s) => s.uploadSliceReducer.uploadItem);
export const useUploadAvatarType = () =>
  useAppSelector((s) => s.uploadSliceReducer.userAvatarType);
export const useUploadingItemIndex = () =>
  useAppSelector((s) => s.uploadSliceReducer.uploadingItemIndex);

/**
 * A stable reader of the queue at the moment of the call, for the native uploader's handlers that
 * outlive renders: null for an empty id, undefined for an id not in the queue.
 */
export function useGetUploadItem() {
  const store = useAppStore();
  return useCallback(
    (id?: string | null): UploadItem | null | undefined => {
      if (!id) return null;
      return store.getState().uploadSliceReducer.uploadItem.find((item) => item.id === id);
    },
    [store],
  );
}
