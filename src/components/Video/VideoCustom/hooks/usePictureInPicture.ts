import { useCallback, useState } from 'react';

/** Picture-in-picture stays allowed: the switch is set on again whenever it ends. */
export function usePictureInPicture() {
  const [enablePIP, setEnablePIP] = useState(true);
  const onRestoreUserInterfaceForPictureInPictureStop = useCallback(() => setEnablePIP(true), []);
  return { enablePIP, onRestoreUserInterfaceForPictureInPictureStop };
}
