/*
 * Checks that a web modal left open after a failed load recovers by its retry timer, with no
 * change of props; `mockArrives` decides whether each access to the code fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedModal } from '../index.web';

// A file of its own: the module keeps the code once it has arrived.
let mockArrives = false;
jest.mock('../shownModal', () => ({
  get ShownModal() {
    if (!mockArrives) throw new Error('the modal code did not arrive');
    return jest.requireActual('../shownModal').ShownModal;
  },
}));

test('a modal shown while its code did not arrive asks again while it stays shown', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  await render(
    <AnimatedModal isVisible testID="sheet">
      <Text>Nội dung</Text>
    </AnimatedModal>,
  );
  await tick(1000);
  expect(screen.queryByText('Nội dung')).toBeNull();
  mockArrives = true;
  // The retry is due 5000 ms after the failure was drawn, which the first tick has already
  // flushed, so this step reaches it. The last tick gives the loaded modal time to enter.
  await tick(5000);
  await tick(1000);
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  jest.useRealTimers();
});
