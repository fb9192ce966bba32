import { useEffect } from 'react';

import { setCommentModalClose, setCommentModalOpen, useAppDispatch, useAppStore } from '@/store';

/**
 * A comment sheet open when the screen mounts is closed, and opened again on the same item when
 * the screen goes away.
 */
export function useCommentSheetAside(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { commentModalOpen, displayType, videoInfo } = store.getState().commentReducer;
    if (!commentModalOpen) return undefined;
    dispatch(setCommentModalClose());
    return () => {
      dispatch(setCommentModalOpen({ displayType, videoInfo }));
    };
  }, [dispatch, store]);
}
