import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { routesMain } from '@/navigation/routes';
import { useHandleShowBlurView, useIsShowBlurView } from '@/store';

/** Brings the tab bar's blur back whenever the screen gains focus with the blur off. */
export function useBlurOnFocus(): void {
  const showBlurView = useIsShowBlurView();
  const setShowBlurView = useHandleShowBlurView();
  useFocusEffect(
    useCallback(() => {
      if (!showBlurView) setShowBlurView(true);
    }, [showBlurView, setShowBlurView]),
  );
}

/** The banner's login: the blur goes off first, then the login screen opens. */
export function useOpenLoginFromBanner(params: object): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setShowBlurView = useHandleShowBlurView();
  return useCallback(() => {
    setShowBlurView(false);
    navigation.navigate(routesMain.LoginScreen, params);
  }, [navigation, params, setShowBlurView]);
}
