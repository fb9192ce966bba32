import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** One finger's tap on the gesture with this test id, at (x, y) inside its view. */
export async function tapGesture(testId: string, x = 0, y = 50): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x, y, numberOfPointers: 1 },
      { state: State.ACTIVE, x, y, numberOfPointers: 1 },
      { state: State.END, x, y, numberOfPointers: 1 },
    ]);
  });
}
