import { NativeModules } from 'react-native';

import { createKaraokeRecorderModule } from './recorder';

export type { KaraokeRecorderModule } from './types';
export { createKaraokeRecorderModule } from './recorder';

/** The native karaoke recorder, looked up once when this module loads. */
export const HXKaraNativeModule = createKaraokeRecorderModule(
  (NativeModules as { HXKaraModule?: unknown }).HXKaraModule,
);
