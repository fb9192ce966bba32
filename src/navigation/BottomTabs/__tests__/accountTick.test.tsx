import { act, screen } from '@testing-library/react-native';

import { setUserInfo, store } from '@/store';

import { finishTransfer, mountTabs, resetAppState, startUpload } from '../__fixtures__/tabsHarness';

jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideos: jest.fn(async () => ({ success: true, data: { contents: [] } })),
  getCategories: jest.fn(async () => ({ success: true, data: { contents: [] } })),
}));

// Fake timers stay on for the whole file: switching back to real timers after a tab tree has run
// on fake ones leaves it stuck, so this case lives on its own.
jest.useFakeTimers();

it('shows the ring during the transfer, then the tick for 2000 ms, then the avatar', async () => {
  resetAppState();
  store.dispatch(setUserInfo({ name: 'An', phone: '', email: '', faceImageUrl: '', sub: 1001 }));
  await startUpload();
  await mountTabs();
  expect(screen.getByTestId('account-tab-progress')).toBeTruthy();

  await finishTransfer();
  expect(screen.getByTestId('account-tab-tick')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('account-tab-tick')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('account-tab-tick')).toBeNull();
  expect(screen.getByTestId('account-tab-fallback-avatar')).toBeTruthy();
});
