import { act, render, screen } from '@testing-library/react-native';

import { ICommentUIDisplay, setCommentModalOpen } from '@/store/slices/commentSlice';
import { setVideoType, VideoType } from '@/store/slices/detailVideoSlice';

import { storeWithLanguage, withStore } from '../__fixtures__/appFixtures';
import { CommentSheetHost } from '../CommentSheetHost';

// The sheet itself is a probe: when it is mounted is what is under test.
jest.mock('../commentSheet', () => {
  const { Text } = jest.requireActual('react-native');
  return { CommentSheet: () => <Text testID="comment-sheet">sheet</Text> };
});

interface IdleHost {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// The idle moment comes only when a test says so: on a busy machine a real one can come while the
// first screen is still being drawn in the test, before anything is looked at.
const host = globalThis as IdleHost;
const kept = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
let idleTasks: (() => void)[] = [];
beforeEach(() => {
  idleTasks = [];
  host.requestIdleCallback = (task) => idleTasks.push(task);
  host.cancelIdleCallback = (handle) => {
    idleTasks[handle - 1] = () => undefined;
  };
});
afterAll(() => {
  host.requestIdleCallback = kept.request;
  host.cancelIdleCallback = kept.cancel;
});

describe('the comment sheet is mounted once the first screen has drawn, or sooner when wanted', () => {
  test('not while the first screen draws; on its own at the next idle moment', async () => {
    await render(<CommentSheetHost />, { wrapper: withStore(storeWithLanguage('vi')) });
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    await act(async () => {
      idleTasks.forEach((task) => task());
    });
    expect(screen.getByTestId('comment-sheet')).toBeOnTheScreen();
  });

  test.each([
    ['a watch screen opens', setVideoType(VideoType.VIDEO)],
    ['a live opens', setVideoType(VideoType.LIVESTREAM)],
    [
      'a short asks for its comments',
      setCommentModalOpen({ displayType: ICommentUIDisplay.SHORT }),
    ],
  ])('at once when %s, and it stays after', async (_, action) => {
    const store = storeWithLanguage('vi');
    await render(<CommentSheetHost />, { wrapper: withStore(store) });
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    await act(async () => {
      store.dispatch(action);
    });
    expect(screen.getByTestId('comment-sheet')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(setVideoType(VideoType.NOTHING));
    });
    expect(screen.getByTestId('comment-sheet')).toBeOnTheScreen();
  });
});
