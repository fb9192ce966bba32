import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createPullTracker, isAtTop } from './pullTracker';
import type { AppRefreshControlProps } from './types';

export type { AppRefreshControlProps } from './types';

/** How long after a pull a stray click (the end of a mouse drag) is swallowed. */
const CLICK_GUARD_MS = 400;

/** Swallows the click that ends a mouse drag, so the pulled card does not open. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    window.removeEventListener('click', swallow, true);
  };
  window.addEventListener('click', swallow, true);
  setTimeout(() => window.removeEventListener('click', swallow, true), CLICK_GUARD_MS);
}

/**
 * The browser has no pull-to-refresh of its own lists: this control wraps the scroll view and
 * follows a touch or a mouse drag that starts at the top of the list.
 */
export function AppRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: AppRefreshControlProps) {
  const host = useRef<View>(null);
  const [shown, setShown] = useState(0);
  // React keeps a same-value update on the hook until the control draws again, and a list that
  // is only scrolled or tapped never redraws it: only a change is set.
  const shownNow = useRef(0);
  // The listeners are attached once; they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const tracker = createPullTracker();
    const show = (distance: number) => {
      if (distance === shownNow.current) return;
      shownNow.current = distance;
      setShown(distance);
    };

    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, onRefresh: refresh, refreshing: busy } = latest.current;
      tracker.start(y, on && refresh !== undefined && isAtTop(target, node), busy);
    };
    const follow = (y: number) => show(tracker.move(y));
    const finish = (byMouse: boolean) => {
      const pulled = tracker.end();
      if (byMouse && tracker.dragged) swallowNextClick();
      show(0);
      if (pulled) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.target);
      else tracker.start(0, false, true);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientY);
    };
    const onTouchEnd = () => finish(false);

    const onMouseMove = (event: MouseEvent) => follow(event.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish(true);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // A press on a poster would start the browser's own image drag, which takes the mouse away
    // from the pull.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const spinnerTop = refreshing ? Math.max(shown, SPINNER_REST) : shown;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {children}
      {(refreshing || shown > 0) && (
        <View
          pointerEvents="none"
          style={[styles.spinner, { top: progressViewOffset + spinnerTop - SPINNER_SIZE }]}
          testID="refresh-spinner"
        >
          <ActivityIndicator color={tintColor} animating={refreshing} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

const SPINNER_SIZE = 36;
const SPINNER_REST = 52;

const styles = StyleSheet.create({
  host: { position: 'relative', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
