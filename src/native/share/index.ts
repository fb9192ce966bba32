import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOutcome } from './types';

export const shareSheet: ShareSheet = {
  async share(text) {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch {
      // The phone always has a sheet; a dismissed or failed one is nobody's concern.
      return 'dismissed';
    }
  },
};
