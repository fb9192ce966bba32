import { useEffect, useRef, useState } from 'react';

import { getUploadProfile, type UploadProfileInfo } from '@/api/services';
import { useAppInfoUserInfo } from '@/store';

interface GetProfileState {
  data: UploadProfileInfo | null;
  isLoading: boolean;
}

/**
 * The user's identity record for a screen, loaded when it first shows and again at each login or
 * logout. A failed read leaves `data` null without a message; the caller decides what that allows.
 * Loads are not cancelled: of overlapping loads, the last to finish decides.
 */
export function useGetProfile(): GetProfileState {
  const sub = useAppInfoUserInfo()?.sub;
  const [state, setState] = useState({
    data: null as UploadProfileInfo | null,
    isLoading: true,
    sub,
  });
  const mounted = useRef(true);

  // A change of user shows as loading from the same draw on.
  if (state.sub !== sub) setState({ ...state, isLoading: true, sub });

  useEffect(() => {
    mounted.current = true;
    void getUploadProfile().then((result) => {
      if (!mounted.current) return;
      setState((current) => ({
        ...current,
        data: result.success ? result.data : null,
        isLoading: false,
      }));
    });
  }, [sub]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return { data: state.data, isLoading: state.isLoading };
}
