import { deleteHistoryWatch } from '@/components/Video/VideoCustom/api';
import { DeviceStorageKeys, storage } from '@/utils/storage';

import type { DeleteHistoryKind } from './settingRows';

/**
 * Clears one history; true on success. The search history keeps its key with the empty text,
 * which the search page reads as no history.
 */
export async function deleteHistoryOf(kind: DeleteHistoryKind): Promise<boolean> {
  if (kind === 'Search') return storage.write(DeviceStorageKeys.SearchHistory, '');
  try {
    const answer = await deleteHistoryWatch();
    return answer.success === true;
  } catch {
    return false;
  }
}
