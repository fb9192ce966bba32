import type { HistoryRules, OpeningPath, UseBrowserBack } from './types';

/** The phone has no browser history: its back key goes through `useBackHandler`. */
export const useBrowserBack: UseBrowserBack = () => undefined;

export const openingPath: OpeningPath = () => null;

export const historyRules: HistoryRules = { replacePassedPages: false, closeAboveTabsFirst: false };
