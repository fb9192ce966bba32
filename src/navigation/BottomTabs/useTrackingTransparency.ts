import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { permissions } from '@/native/permissions';

/**
 * iOS's app-tracking consent: the system prompt while undecided, a way to the settings while
 * restricted, nothing otherwise. The permissions library reports undecided as "denied" and
 * restricted as "unavailable".
 */
export async function askTrackingConsent(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  let status;
  try {
    status = await permissions.check('tracking');
  } catch {
    return;
  }
  if (status === 'denied') {
    // The answer is not read.
    permissions.request('tracking').catch(() => undefined);
    return;
  }
  if (status === 'unavailable') {
    Alert.alert('Information', 'Please turn on access to tracking on the settings', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', style: 'default', onPress: () => void permissions.openSettings() },
    ]);
  }
}

/** Asks for the app-tracking consent once when the bottom tabs mount. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    void askTrackingConsent();
  }, []);
}
