import type { GestureResponderEvent, ViewProps } from 'react-native';

// A tap target acts as the finger lifts, and the browser sends the click of that touch some
// moments later to whatever is then under the finger: the menu or sheet the tap has just opened
// takes it as a press on its backdrop and closes again. Cancelling the touch's end drops that
// click; the tap itself is recognised from the pointer events before it.
const dropTrailingClick = (event: GestureResponderEvent) => {
  if (event.cancelable !== false) event.preventDefault();
};

/** Props of a tap target's view that keep a tap to itself. */
export const keepTapToItself: Pick<ViewProps, 'onTouchEnd'> = { onTouchEnd: dropTrailingClick };
