import { useEffect, useState } from 'react';

import { useAppInfoUserInfo } from '@/store';
import { AsyncStorageUtils } from '@/utils/storage';

/** Whether the present user logged in with a password; read again on every change of user. */
export function useGetTypeLogin(): { isLoginPassword: boolean } {
  const sub = useAppInfoUserInfo()?.sub;
  const [isLoginPassword, setIsLoginPassword] = useState(false);
  useEffect(() => {
    let current = true;
    AsyncStorageUtils.loginWithPassword.getLoginWithPassword().then(
      (stored) => {
        if (current) setIsLoginPassword(stored === true);
      },
      () => {
        if (current) setIsLoginPassword(false);
      },
    );
    return () => {
      current = false;
    };
  }, [sub]);
  return { isLoginPassword };
}
