import { useEffect } from 'react';

import { getChatAssets } from '@/api/services/live';
import { setListEmoji, setListMotion, useAppDispatch } from '@/store';

/**
 * Loads the live chat's stickers into the store at each mount. A list the answer lacks is stored
 * empty; a failed load keeps what the store held.
 */
export function useChatAssets(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void getChatAssets().then((answer) => {
      if (!answer.success) return;
      dispatch(setListEmoji(answer.data?.emoji));
      dispatch(setListMotion(answer.data?.motion));
    });
  }, [dispatch]);
}
