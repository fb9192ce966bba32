import { createKaraokeRecorderModule } from './recorder';

export type { KaraokeRecorderModule } from './types';
export { createKaraokeRecorderModule } from './recorder';

/** The browser build has no karaoke recorder. */
export const HXKaraNativeModule = createKaraokeRecorderModule(undefined);
