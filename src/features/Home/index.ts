export { sendHomeFeedEarly } from './earlyFeed';
export { HomePage } from './HomePage';
export type { HomeStackParamList } from './types';
