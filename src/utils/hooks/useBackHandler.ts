import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Returns true when it handled the press, so the default back action does not happen. */
type BackPressHandler = () => boolean | null | undefined | void;

/**
 * While the calling component is mounted, every press of the Android back button calls the newest
 * `handler`. Nothing on iOS and the web.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() === true,
    );
    return () => subscription.remove();
  }, []);
}
