import { useEffect, useState } from 'react';

import { deviceLocale } from '@/native/locale';
import { Splash } from '@/native/splash';
import { screenPresentation } from '@/native/orientation';
import { resetUploadTracking, useAppDispatch, useAppInfoLanguage } from '@/store';

import { resetAppGlobals } from '../globals';
import { readDeviceLanguage } from './deviceLanguage';

const LOCALE_DELAY_MS = 1;
const SPLASH_DELAY_MS = 1;
const LOCALE_CHANGE_DELAY_MS = 200;

/**
 * The main root's start-up work after its first draw, giving the locale ("" until known). Portrait
 * lock and status bar first; the locale 1 ms later and the splash hidden 1 ms after that, without
 * waiting for the store's restore. A stored language wins over the device's, also after a change.
 */
export function useAppLocale(): string {
  const [locale, setLocale] = useState('');
  const storedLanguage = useAppInfoLanguage();
  const dispatch = useAppDispatch();

  useEffect(() => {
    void screenPresentation.lockPortrait();
    screenPresentation.makeStatusBarTransparent();
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    const localeTimer = setTimeout(() => {
      setLocale(readDeviceLanguage());
      splashTimer = setTimeout(() => Splash.hide(0), SPLASH_DELAY_MS);
    }, LOCALE_DELAY_MS);
    return () => {
      clearTimeout(localeTimer);
      if (splashTimer !== undefined) clearTimeout(splashTimer);
    };
  }, []);

  useEffect(() => {
    resetAppGlobals();
    dispatch(resetUploadTracking());
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = deviceLocale.addChangeListener(() => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        setLocale(readDeviceLanguage());
      }, LOCALE_CHANGE_DELAY_MS);
      pending.add(timer);
    });
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, [dispatch]);

  // A stored language always wins over the device's, whenever either changes.
  return storedLanguage || locale;
}
