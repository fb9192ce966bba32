import { Platform } from 'react-native';

import { appVersion } from '@/native/appVersion';

/** Query keys added to every request. Start-up writes `identity` once it has read the device id. */
interface DeviceInfoParams {
  identity: string;
  os_name: string;
  os_version: string;
}

export const deviceInfoParams: DeviceInfoParams = {
  identity: '',
  os_name: Platform.OS.toUpperCase(),
  os_version: appVersion,
};
