import { keyValueStorage } from '@/native/keyValueStorage';

import type { DeviceInfo } from './types';

export { useAppFrame } from './frame';

/** Device-storage key of the browser's own device id. */
const WEB_IDENTITY_KEY = 'deviceIdentity';

/**
 * A random (version 4) uuid from the browser's random source, which pages served over plain HTTP
 * have too (unlike `crypto.randomUUID`).
 */
export function randomUuid(random: Crypto = crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

// Browsers give no device id, so the first start makes a uuid and keeps it in the device storage.
// When the storage cannot be read or written, the id serves this run only.
async function getUniqueId(): Promise<string> {
  const stored = await keyValueStorage.getItem(WEB_IDENTITY_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomUuid();
  await keyValueStorage.setItem(WEB_IDENTITY_KEY, id).catch(() => undefined);
  return id;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  hasNotch: false,
};
