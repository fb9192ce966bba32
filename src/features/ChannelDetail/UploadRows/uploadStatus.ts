import type { UploadItem, UploadStatus } from '@/store';

/** The grey track of an upload row's progress bar. */
export const PROGRESS_TRACK = 160;

interface UploadRowStatus {
  text: string;
  showProgress: boolean;
  canReUpload: boolean;
}

/** What an upload row says for its entry's state. */
export function uploadRowStatus(status: UploadStatus | string, progress: number): UploadRowStatus {
  switch (status) {
    case 'uploading':
      return {
        text: `Đang tải lên...${clampProgress(progress)}%`,
        showProgress: true,
        canReUpload: false,
      };
    case 'processing':
      return { text: 'Đang xử lý', showProgress: true, canReUpload: false };
    case 'error':
      return { text: 'Tải lên bị lỗi', showProgress: false, canReUpload: true };
    case 'cancel':
      return { text: 'Tải lên bị huỷ', showProgress: false, canReUpload: false };
    default:
      return { text: 'Đang xử lý', showProgress: false, canReUpload: false };
  }
}

/** A percentage the bar can draw: 0 to 100, whatever the uploader reported. */
function clampProgress(progress: unknown): number {
  const value = Number(progress);
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(100, Math.max(0, value)));
}

/** The red fill's width within the track. */
export function progressFill(progress: unknown): number {
  return (clampProgress(progress) * PROGRESS_TRACK) / 100;
}

/** The queue entries that get a row: neither finished nor drafts, and named. */
export function shownUploads(queue: readonly UploadItem[] | null | undefined): UploadItem[] {
  if (!Array.isArray(queue)) return [];
  return queue.filter(
    (item) =>
      item != null &&
      item.status !== 'done' &&
      item.status !== 'draft' &&
      typeof item.name === 'string' &&
      item.name !== '',
  );
}
