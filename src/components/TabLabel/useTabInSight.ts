import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Keeps the chosen label of a sideways-scrolling tab bar in sight when it changes by a swipe or
 * by the route: the bar's scroll view takes `scroll`, each label reports its layout.
 */
export function useTabInSight(index: number) {
  const scroll = useRef<ScrollView>(null);
  const frames = useRef<Record<number, number>>({});
  const onTabLayout = useCallback((tab: number, event: LayoutChangeEvent) => {
    frames.current[tab] = event.nativeEvent.layout.x;
  }, []);
  useEffect(() => {
    const x = frames.current[index];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
  }, [index]);
  return { scroll, onTabLayout };
}
