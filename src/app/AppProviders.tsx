import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalToastHost, ToastView } from '@/components';
import { AppPortalBridge, LayoutKitProvider } from '@/components/LayoutKit';
import { translations } from '@/i18n';
import { fillModalToastSlot } from '@/native/animatedModal';
import { Navigator } from '@/navigation/Navigator';
import { appThemes } from '@/theme';

import { CommentSheetHost } from './CommentSheetHost';

/** The layout kit always shows the Vietnamese table, whatever the device language. */
export const LAYOUT_KIT_LOCALE = 'vi';

export interface AppProvidersProps {
  /** "" while no locale is known: nothing is drawn until then. */
  locale: string;
}

// Every modal window holds a toast host of its own while it is shown.
fillModalToastSlot(ModalToastHost);

/** Safe area, portal host, the layout kit's provider and the bottom-sheet provider, in this order. */
export function ProviderShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PortalProvider>
        <AppPortalBridge>
          <LayoutKitProvider
            locale={LAYOUT_KIT_LOCALE}
            translations={translations}
            themes={appThemes}
          >
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </LayoutKitProvider>
        </AppPortalBridge>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

export function AppProviders({ locale }: AppProvidersProps) {
  if (!locale) return null;
  return (
    <ProviderShell>
      <Navigator />
      <CommentSheetHost />
      <ToastView />
    </ProviderShell>
  );
}
