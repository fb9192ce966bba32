import { deleteVideo, dislikeChannel } from '@/api/services';
import type { UploadItem } from '@/store';
import { MessageUtils } from '@/utils';

import { numericId } from '../itemId';
import type { PopupItem } from './types';

const FAILED = 'Thất bại';
const DONE = 'Thành công';

/** "Không đề xuất từ kênh này": asks the server to stop recommending the item's channel. */
export async function dislikeItemChannel(item: PopupItem | null, token: string): Promise<void> {
  const channelId = numericId(item?.channel?.id);
  if (channelId === undefined) {
    MessageUtils.showErrorMessage(FAILED);
    return;
  }
  try {
    const answer = await dislikeChannel({ channel_id: channelId }, token);
    if (!answer.success && answer.cancel) return;
    if (answer.success) MessageUtils.showSuccessMessage(DONE);
    else MessageUtils.showErrorMessage(FAILED);
  } catch {
    MessageUtils.showErrorMessage(FAILED);
  }
}

/** Deletes the user's video; resolves with its id once the server has deleted it. */
export async function deleteItemVideo(
  item: PopupItem | null,
  token: string,
): Promise<number | undefined> {
  const id = numericId(item?.id);
  if (id === undefined) {
    MessageUtils.showErrorMessage(FAILED);
    return undefined;
  }
  try {
    const answer = await deleteVideo(id, token);
    if (answer.success) {
      MessageUtils.showSuccessMessage(DONE);
      return id;
    }
    if (!answer.cancel) MessageUtils.showErrorMessage(answer.message || FAILED);
  } catch {
    MessageUtils.showErrorMessage(FAILED);
  }
  return undefined;
}

interface UploadCancelPorts {
  /** Takes the entry out of the upload queue. */
  remove: (id: string) => void;
  /** Stops a running transfer; rejects where the uploader refuses or is absent. */
  cancelTransfer: (id: string) => Promise<void>;
}

/**
 * "Hủy đăng tải": an entry that is not transferring leaves the queue at once; a running one only
 * once the uploader has stopped it, and stays when the uploader refuses.
 */
export async function cancelUploadEntry(
  id: string | number | undefined,
  queue: readonly UploadItem[],
  ports: UploadCancelPorts,
): Promise<void> {
  if (id === undefined || id === '') return;
  const key = String(id);
  const entry = queue.find((item) => item.id === key);
  if (!entry) return;
  if (entry.status !== 'uploading') {
    ports.remove(key);
    return;
  }
  try {
    await ports.cancelTransfer(key);
  } catch {
    MessageUtils.showErrorMessage(FAILED);
    return;
  }
  ports.remove(key);
}
