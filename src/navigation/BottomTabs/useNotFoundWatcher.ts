import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useCloseCommentModal, useIsOpen404Page, useOpen404Page, useSetPlayerPoint } from '@/store';

import { routesBottomTab, routesMainBottomTab } from '../routes';

/**
 * Consumes the app-wide not-found flag: the player is dismissed, the not-found tab shown, the
 * keyboard and the comment sheet closed, and the flag lowered again.
 */
export function useNotFoundWatcher(): void {
  const navigation = useNavigation();
  const isOpen404 = useIsOpen404Page();
  const setOpen404 = useOpen404Page();
  const setPlayerPoint = useSetPlayerPoint();
  const closeCommentModal = useCloseCommentModal();

  useEffect(() => {
    if (!isOpen404) return;
    setPlayerPoint(-1);
    navigation.dispatch(
      CommonActions.navigate(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Error404 }),
    );
    Keyboard.dismiss();
    closeCommentModal();
    setOpen404(false);
  }, [isOpen404, navigation, setPlayerPoint, closeCommentModal, setOpen404]);
}
