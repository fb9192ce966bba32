import type { ViewProps } from 'react-native';

/** Props of a tap target's view that keep a tap to itself; a phone's taps need none. */
export const keepTapToItself: Pick<ViewProps, 'onTouchEnd'> = {};
