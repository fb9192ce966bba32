/*
 * Checks the fade formula on plain numbers first, then that the rendered layer applies it and
 * passes presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { BackdropBottomSheet } from '../BackdropBottomSheet';
import { backdropOpacity } from '../backdropOpacity';

// Between -1 and 0 the opacity is the index plus 1, so -0.25 gives 0.75; 1 and -3 lie outside and
// are clamped.
test.each([
  [1, 1],
  [0, 1],
  [-0.25, 0.75],
  [-0.5, 0.5],
  [-1, 0],
  [-3, 0],
])('a sheet at index %f shows its backdrop at opacity %f', (index, opacity) => {
  expect(backdropOpacity(index)).toBeCloseTo(opacity);
});

test('the layer is dimmed by the sheet position and reports presses', async () => {
  const onPress = jest.fn();
  // `makeMutable` creates a shared value outside a component, where the `useSharedValue` hook
  // cannot be called.
  await render(<BackdropBottomSheet animatedIndex={makeMutable(-0.5)} onPress={onPress} />);
  const layer = screen.getByTestId('sheet-backdrop-layer');
  expect(layer).toHaveAnimatedStyle({ opacity: 0.5 });
  expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
