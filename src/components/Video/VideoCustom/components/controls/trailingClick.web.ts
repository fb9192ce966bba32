import type { GestureResponderEvent, ViewProps } from 'react-native';

// A tap target acts as the finger lifts, and the browser sends the click of that touch some
// moments later to whatever is then under the finger: the menu or sheet the tap has just opened
// takes it as a press on its backdrop and closes again, and a tap that changes the layout (full
// screen left) opens whatever card now lies there. Cancelling the touch's end drops that click;
// the tap itself is recognised from the pointer events before it.
const dropTrailingClick = (event: Pick<Event, 'cancelable' | 'preventDefault'>) => {
  if (event.cancelable !== false) event.preventDefault();
};

/**
 * The touch's end goes to the node the touch began on. A tap that redraws the target (its icon
 * swapped) takes that node off the page, and the end no longer reaches the page's own listeners:
 * it is cancelled on the node itself.
 */
const holdTouchEnd = (event: GestureResponderEvent) => {
  const node = event.nativeEvent.target as unknown as EventTarget | null;
  if (!node || typeof node.addEventListener !== 'function') return;
  const release = () => {
    node.removeEventListener('touchend', onEnd);
    node.removeEventListener('touchcancel', release);
  };
  const onEnd = (end: Event) => {
    dropTrailingClick(end);
    release();
  };
  node.addEventListener('touchend', onEnd);
  node.addEventListener('touchcancel', release);
};

/** Props of a tap target's view that keep a tap to itself. */
export const keepTapToItself: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd'> = {
  onTouchStart: holdTouchEnd,
  onTouchEnd: dropTrailingClick,
};
