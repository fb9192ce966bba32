import { useCallback } from 'react';

import { addWatchLateAPI } from '@/api/services';
import { MessageUtils } from '@/utils';

import { numericId } from '../itemId';

/** What the watch-later addition reads of an item. */
interface WatchLaterItem {
  id?: number | string;
}

/** Adds an item to watch later in one step and says how it went. */
export function useAddWatchLater() {
  const handleAddSeeLater = useCallback(async (token: string, item?: WatchLaterItem | null) => {
    const id = numericId(item?.id);
    if (id === undefined) return;
    const answer = await addWatchLateAPI(id, token);
    if (answer.success)
      MessageUtils.showSuccessMessage(answer.message || 'Đã thêm vào danh sách xem sau');
    else MessageUtils.showErrorMessage(answer.message || 'Đã có lỗi xảy ra');
  }, []);
  return { handleAddSeeLater };
}
