import { useCallback, useState } from 'react';

/**
 * When the invite-to-subscribe prompt is due. For now it never raises its flag: the counters
 * behind it come later, and the screen already wires every hook.
 */
export function useHandleInviteRegister() {
  const [isShowInviteRegister, setShow] = useState(false);
  const onCloseInviteRegister = useCallback(() => setShow(false), []);
  const noop = useCallback(() => {}, []);
  return {
    isShowInviteRegister,
    onCloseInviteRegister,
    onVideoProgressChanged: noop,
    onVideoEnded: noop,
    resetTimeCounter: noop,
  };
}
