import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VIDEO_MIN_HEIGHT } from '@/constants';
import { useBottomTabHeight, useVideoSnapPoint } from '@/store';

/** Extra room under a list's last row, so it can be scrolled clear of the tab bar. */
const BOTTOM_SPACER_EXTRA = 30;

/**
 * The spacer's height: 0 on the first drawing, then set after each drawing in which the tab bar
 * height or the player position changed; the docked mini player (snap point 1) adds its height.
 */
export function useBottomSpacerHeight(): number {
  const tabBarHeight = useBottomTabHeight();
  const snapPoint = useVideoSnapPoint();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The height follows one drawing after a change: a list lays out its rows first and the
    // spacer takes its room afterwards, so the first drawing of a list is never held up by it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeight(tabBarHeight + BOTTOM_SPACER_EXTRA + (snapPoint === 1 ? VIDEO_MIN_HEIGHT : 0));
  }, [tabBarHeight, snapPoint]);
  return height;
}

/** The empty view at the end of a scrolling list. */
export default function BottomSpacer() {
  const height = useBottomSpacerHeight();
  return <View style={{ height }} testID="bottom-spacer" />;
}
