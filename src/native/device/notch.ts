import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// iPhones without a cutout have a 20 pt status bar; Android status bars grow past 24 dp only to
// clear a display cutout.
const IOS_PLAIN_STATUS_BAR = 20;
const ANDROID_PLAIN_STATUS_BAR = 24;

export function detectNotch(): boolean {
  const top = initialWindowMetrics?.insets.top ?? 0;
  if (Platform.OS === 'ios') return top > IOS_PLAIN_STATUS_BAR;
  if (Platform.OS === 'android') {
    return Math.max(top, StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR;
  }
  return false;
}
