import { Dimensions, Platform } from 'react-native';

// Read once at load.
export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';
/** The screen is taller than the window: a navigation bar takes part of it. */
export const hasBottomNav: boolean =
  Dimensions.get('screen').height > Dimensions.get('window').height;
