import { v4 as uuidv4 } from 'uuid';

import { keyValueStorage } from '@/native/keyValueStorage';

import type { DeviceInfo } from './types';

export { useAppFrame } from './frame';

/** Device-storage key of the browser's own device id. */
const WEB_IDENTITY_KEY = 'deviceIdentity';

// Browsers give no device id, so the first start makes a uuid and keeps it in the device storage.
// When the storage cannot be read or written, the id serves this run only.
async function getUniqueId(): Promise<string> {
  const stored = await keyValueStorage.getItem(WEB_IDENTITY_KEY).catch(() => null);
  if (stored) return stored;
  const id = uuidv4();
  await keyValueStorage.setItem(WEB_IDENTITY_KEY, id).catch(() => undefined);
  return id;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  hasNotch: false,
};
