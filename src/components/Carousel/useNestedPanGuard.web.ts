import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { createPanClaim } from './panClaim';

/**
 * The host view of a sideways pager nested in another (a banner carousel in a tab pager).
 *
 * In a browser the inner pager follows pointer events on its own element, while the outer one is
 * a responder that reads touch and mouse moves at the document: both would follow the same drag.
 * Once a drag that began in the host turns sideways, its moves go no further than the host, so
 * only the inner pager turns. A drag that turns up or down first passes on, for the page's scroll
 * and its pull to refresh. `slop` is the travel that decides, at most the outer pager's own.
 */
export function useNestedPanGuard(slop = 10) {
  const host = useRef<View>(null);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const claim = createPanClaim(slop);

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) claim.start(touch.clientX, touch.clientY);
      else claim.end();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && claim.move(touch.clientX, touch.clientY) === 'horizontal') {
        event.stopPropagation();
      }
    };
    const onTouchEnd = () => claim.end();

    // A mouse's moves go to whatever lies under it, so they are caught on the window for the
    // rest of the press.
    const onMouseMove = (event: MouseEvent) => {
      if (claim.move(event.clientX, event.clientY) === 'horizontal') event.stopPropagation();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', onMouseUp, true);
      claim.end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      claim.start(event.clientX, event.clientY);
      window.addEventListener('mousemove', onMouseMove, true);
      window.addEventListener('mouseup', onMouseUp, true);
    };

    const onHost: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: true }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['mousedown', onMouseDown as EventListener],
    ];
    onHost.forEach(([type, listener, options]) => node.addEventListener(type, listener, options));
    return () => {
      onHost.forEach(([type, listener]) => node.removeEventListener(type, listener));
      onMouseUp();
    };
  }, [slop]);

  return host;
}
