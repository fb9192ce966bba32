import { useCallback } from 'react';

import { useAppDispatch } from '@/store';

import { LogoutSequence } from './LogoutSequence';

/** The logout of the account deletion: the whole sequence but the karaoke registration's removal. */
export function useManualLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => LogoutSequence(dispatch, 'manual'), [dispatch]);
}
