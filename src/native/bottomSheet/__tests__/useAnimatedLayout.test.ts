/*
 * Replaces the window size subscription with a mock, so that the test can send a size itself and
 * see the subscription's `remove` called on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAnimatedLayout } from '../useAnimatedLayout';

test('a sheet follows window size changes while mounted and stops listening once unmounted', async () => {
  const remove = jest.fn();
  let handler: ((sizes: { window: unknown }) => void) | undefined;
  const add = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as typeof handler;
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const view = await renderHook(() => useAnimatedLayout(undefined, 10, 20));
  expect(add).toHaveBeenCalledTimes(1);

  const size = { width: 844, height: 390, scale: 2, fontScale: 1 };
  // The hook's listener writes `window` through `state.modify`, so the same shared value shows the
  // new size without a rerender.
  handler?.({ window: size });
  expect(view.result.current.get().window).toEqual(size);

  await view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
