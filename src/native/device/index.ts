/*
 * Gives the phone's device id, asked of the platform at each call, and a notch flag worked out
 * once as the module loads.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { detectNotch } from './notch';
import type { DeviceInfo } from './types';

export { useAppFrame } from './frame';

async function getUniqueId(): Promise<string> {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  // An empty id rejects just as null does.
  if (!id) throw new Error('The device gives no id');
  return id;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  hasNotch: detectNotch(),
};
