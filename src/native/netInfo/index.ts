/*
 * Hands NetInfo's reports straight to listeners, with no browser event watching.
 */
import { listenNetInfo } from './netInfoReports';
import type { NetworkState } from './types';

export type { NetworkReport } from './types';

export const networkState: NetworkState = { addListener: listenNetInfo };
