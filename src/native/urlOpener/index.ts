import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** React Native's Linking, which the web build maps onto a new browser tab. */
export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) => Linking.openURL(url).then(
    () => true,
    () => false,
  ),
};
