import { useEffect, useRef } from 'react';

import { createBackEntry } from './backEntry';
import type { HistoryRules, OpeningPath, UseBrowserBack } from './types';

// Made as the bundle loads, before the navigation container adds its own listener: Chromium calls
// a window's `popstate` listeners in the order they were added, capture or not, and a Back this
// entry answers has to be hidden from the navigation.
const entry = typeof window === 'undefined' ? null : createBackEntry(window);

// Read as the bundle loads, before the navigation writes the address of its first screen.
const opened = typeof window === 'undefined' ? null : window.location.pathname;

export const openingPath: OpeningPath = () => opened;

export const useBrowserBack: UseBrowserBack = (backAction, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => entry?.answerWith(() => latest.current()), []);
  useEffect(() => {
    entry?.hold(backAction !== null);
  }, [backAction]);
  useEffect(() => () => entry?.hold(false), []);
};

export const historyRules: HistoryRules = { replacePassedPages: true, closeAboveTabsFirst: true };
