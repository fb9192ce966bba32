import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A tap on the gesture with this test id, at (x, y) inside its view, with one finger or more. */
export async function tapGesture(
  testId: string,
  x = 0,
  y = 50,
  numberOfPointers = 1,
): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x, y, numberOfPointers },
      { state: State.ACTIVE, x, y, numberOfPointers },
      { state: State.END, x, y, numberOfPointers },
    ]);
  });
}
