/*
 * Follows the web modal through a failed load of its code: nothing is drawn, closing still reports
 * `onHide`, and the next showing loads and draws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnimatedModalProps } from '../types';

/**
 * The `mock` prefix is needed: Jest hoists the factory below above the imports and refuses outside
 * variables named otherwise.
 */
let mockArrives = true;
jest.mock('../shownModal', () => {
  const actual = jest.requireActual('../shownModal');
  return {
    // A getter reads the flag at each access, so `module.ShownModal` in index.web.ts throws inside
    // its `then` and the load rejects.
    get ShownModal() {
      if (!mockArrives) throw new Error('the modal code did not arrive');
      return actual.ShownModal;
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function renderSheet(props: Partial<AnimatedModalProps>) {
  const { AnimatedModal } = jest.requireActual<typeof import('../index.web')>('../index.web');
  const Sheet = (more: Partial<AnimatedModalProps>) => (
    <AnimatedModal isVisible testID="sheet" {...props} {...more}>
      <Text>Nội dung</Text>
    </AnimatedModal>
  );
  const view = await render(<Sheet />);
  return { view, Sheet };
}

// One test: the module keeps the code that has arrived for the rest of the file.
test('a modal whose code did not arrive shows nothing, asks again when next shown, and shows then', async () => {
  mockArrives = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onHide = jest.fn();
  const { view, Sheet } = await renderSheet({ onHide });
  // One second stays short of the 5000 ms retry, so the later success comes from showing the modal
  // again.
  await settle();
  expect(screen.queryByText('Nội dung')).toBeNull();
  await view.rerender(<Sheet isVisible={false} />);
  await settle();
  expect(onHide).toHaveBeenCalledTimes(1);
  mockArrives = true;
  await view.rerender(<Sheet />);
  await settle();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});
