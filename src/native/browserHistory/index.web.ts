import { useEffect, useRef } from 'react';

import { createBackEntry, type BackEntry } from './backEntry';
import type { UseBrowserBack } from './types';

export type { UseBrowserBack } from './types';

let entry: BackEntry | null = null;

/** The page's one back entry, made at the first use. */
function backEntry(): BackEntry {
  entry ??= createBackEntry(window);
  return entry;
}

export const useBrowserBack: UseBrowserBack = (backAction, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => backEntry().answerWith(() => latest.current()), []);
  useEffect(() => {
    backEntry().hold(backAction !== null);
  }, [backAction]);
  useEffect(() => () => backEntry().hold(false), []);
};
