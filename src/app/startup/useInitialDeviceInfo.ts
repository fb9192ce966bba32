import { useState } from 'react';

import { deviceInfoParams } from '@/api';
import { deviceInfo } from '@/native/device';

function readDeviceIdentity(): Promise<void> {
  return deviceInfo
    .getUniqueId()
    .then((id) => {
      if (id) deviceInfoParams.identity = id;
    })
    .catch(() => undefined);
}

/**
 * Asks the device for its id once, as the root first draws, and puts it into the request
 * parameters when it comes; requests sent meanwhile go out with an empty `identity`. Without an id
 * it stays empty for the run. Gives the asking, which settles when it is over either way.
 */
export function useInitialDeviceInfo(): Promise<void> {
  const [identityRead] = useState(readDeviceIdentity);
  return identityRead;
}
