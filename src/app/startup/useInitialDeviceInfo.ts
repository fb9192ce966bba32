import { useEffect } from 'react';

import { deviceInfoParams } from '@/api';
import { deviceInfo } from '@/native/device';

/**
 * Asks the device for its id once and puts it into the request parameters when it comes; requests
 * sent meanwhile go out with an empty `identity`. Without an id it stays empty for the run.
 */
export function useInitialDeviceInfo(): void {
  useEffect(() => {
    deviceInfo
      .getUniqueId()
      .then((id) => {
        if (id) deviceInfoParams.identity = id;
      })
      .catch(() => undefined);
  }, []);
}
