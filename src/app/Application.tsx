import type { Persistor } from 'redux-persist';

import { AlertHost } from '@/components/LayoutKit';
import { StoreGate, useLogRendering } from '@/store';
import { useAppFonts } from '@/theme';

import { AppProviders } from './AppProviders';
import { useAppLocale } from './startup/useAppLocale';
import { useEarlyHomeFeed } from './startup/useEarlyHomeFeed';
import { useInitialDeviceInfo } from './startup/useInitialDeviceInfo';

export interface ApplicationProps {
  /** The store's persistor unless a test hands in its own. */
  persistor?: Persistor;
}

/**
 * The main root's body. Nothing is drawn until the restore has finished and a locale is known.
 * React 19 ignores `Text.defaultProps`, so the app's text components switch font scaling off
 * themselves rather than through a default set here.
 */
export function Application({ persistor }: ApplicationProps) {
  useLogRendering('Application');
  // Registers the Inter faces; texts take them up as they arrive, so nothing waits for them.
  useAppFonts();
  useEarlyHomeFeed(useInitialDeviceInfo(), persistor);
  const locale = useAppLocale();
  return (
    <StoreGate persistor={persistor}>
      <AlertHost>
        <AppProviders locale={locale} />
      </AlertHost>
    </StoreGate>
  );
}
