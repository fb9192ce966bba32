import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab screen that is destroyed whenever another tab takes the focus: it draws nothing while
 * unfocused, and its nested navigator's state goes with it. The next visit builds it anew with the
 * route's last parameters.
 */
export function unmountWhenLeft<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function UnmountedWhenLeft(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountedWhenLeft(${name})`;
  return UnmountedWhenLeft;
}
