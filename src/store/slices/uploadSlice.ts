import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UploadStatus =
  'draft' | 'new' | 'uploading' | 'processing' | 'done' | 'error' | 'cancel';

/** The local video file of an upload. */
export interface UploadFormData {
  file: {
    uri: string;
    type: string;
    name: string;
  };
}

export interface UploadItem {
  /** UUID v4 made by the upload form; also the native uploader's upload id. */
  id: string;
  coverImage: string;
  /** Duration of the picked video in seconds. */
  time: number;
  name: string;
  /** Transfer progress in per cent. */
  uploadProgress: number;
  token_image: string;
  token_video: string;
  status: UploadStatus;
  mode: number;
  /** Kind of upload ("VOD"); the last path segment of uploads/push-file. */
  type: string;
  formData: UploadFormData;
  description?: string;
}

/** What the account tab icon shows during an upload. */
export type UserAvatarType = 'normal' | 'progress' | 'tick';

/**
 * The upload manager's marks for the account tab and the own channel page. They belong to one run
 * of the app: never stored, and back to their first values each time the main root mounts.
 */
export interface UploadTracking {
  /** True while an upload started by the background upload manager runs: the own channel page opens on its videos. */
  navigateVideoAccount: boolean;
  userAvatarType: UserAvatarType;
  /** Position in the upload queue of the item whose progress the account tab icon shows. */
  uploadingItemIndex: number | undefined;
}

export interface UploadState extends UploadTracking {
  uploadItem: UploadItem[];
  /** The upload manager shows its progress and completion toasts only while this is true. */
  showToast: boolean;
}

export const initialUploadTracking: UploadTracking = {
  navigateVideoAccount: false,
  userAvatarType: 'normal',
  uploadingItemIndex: undefined,
};

export const UPLOAD_TRACKING_KEYS = Object.keys(initialUploadTracking) as (keyof UploadTracking)[];

const initialUploadState: UploadState = {
  uploadItem: [],
  showToast: true,
  ...initialUploadTracking,
};

interface CreateUploadItemPayload {
  id: string;
  type: string;
  formData: UploadFormData;
}

interface UpdateUploadItemPayload {
  id: string;
  data: Partial<UploadItem>;
}

/**
 * The first item with the id, unless it was cancelled. A cancelled item only ever leaves the queue:
 * a late event of the uploader (progress, completion, error) must not bring it back.
 */
function findUpdatable(state: UploadState, id: string): UploadItem | undefined {
  const item = state.uploadItem.find((entry) => entry.id === id);
  return item && item.status !== 'cancel' ? item : undefined;
}

function mergeInto(state: UploadState, { id, data }: UpdateUploadItemPayload): void {
  const item = findUpdatable(state, id);
  if (item) Object.assign(item, data);
}

const uploadSlice = createSlice({
  name: 'uploadSliceReducer',
  initialState: initialUploadState,
  reducers: {
    createUploadItem(state, action: PayloadAction<CreateUploadItemPayload>) {
      const { id, type, formData } = action.payload;
      state.uploadItem.push({
        id,
        coverImage: '',
        time: 0,
        name: '',
        uploadProgress: 0,
        token_image: '',
        token_video: '',
        status: 'draft',
        mode: 0,
        type,
        formData,
      });
    },
    updateUploadItem(state, action: PayloadAction<UpdateUploadItemPayload>) {
      mergeInto(state, action.payload);
    },
    /** Same effect as `updateUploadItem`; the upload manager uses this one. */
    updateUploadIndex(state, action: PayloadAction<UpdateUploadItemPayload>) {
      mergeInto(state, action.payload);
    },
    updateProgress(state, action: PayloadAction<{ uploadId: string; progress: number }>) {
      const item = findUpdatable(state, action.payload.uploadId);
      if (item) item.uploadProgress = action.payload.progress;
    },
    updateUploadStatus(state, action: PayloadAction<{ id: string; status: UploadStatus }>) {
      const item = findUpdatable(state, action.payload.id);
      if (item) item.status = action.payload.status;
    },
    removeUploadItem(state, action: PayloadAction<{ id: string }>) {
      const index = state.uploadItem.findIndex((entry) => entry.id === action.payload.id);
      if (index !== -1) state.uploadItem.splice(index, 1);
    },
    clearUploadItems(state) {
      state.uploadItem = [];
    },
    updateUploadShowToast(state, action: PayloadAction<boolean>) {
      state.showToast = action.payload;
    },
    updateUploadTracking(state, action: PayloadAction<Partial<UploadTracking>>) {
      Object.assign(state, action.payload);
    },
    resetUploadTracking(state) {
      Object.assign(state, initialUploadTracking);
    },
  },
});

export const {
  createUploadItem,
  updateUploadItem,
  updateUploadIndex,
  updateProgress,
  updateUploadStatus,
  removeUploadItem,
  clearUploadItems,
  updateUploadShowToast,
  updateUploadTracking,
  resetUploadTracking,
} = uploadSlice.actions;

export const uploadReducer = uploadSlice.reducer;
