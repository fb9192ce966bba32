import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIos } from '@/constants';

/** Keyboard events the accessor listens to: iOS announces a move before it, others after it. */
function keyboardEventNames(ios: boolean) {
  return ios
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

function heightOf(event: KeyboardEvent | undefined): number {
  const height = event?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/** The on-screen keyboard's height in points while the caller is mounted; 0 when none is shown. */
export function useKeyboardSize(): { keyboardHeight: number } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const names = keyboardEventNames(isIos);
    const shown = Keyboard.addListener(names.show, (event) => setKeyboardHeight(heightOf(event)));
    const hidden = Keyboard.addListener(names.hide, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight };
}
