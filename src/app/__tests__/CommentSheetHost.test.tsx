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

describe('the comment sheet is mounted once the first screen has drawn, or sooner when wanted', () => {
  test('not while the first screen draws; on its own at the next idle moment', async () => {
    await render(<CommentSheetHost />, { wrapper: withStore(storeWithLanguage('vi')) });
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(await screen.findByTestId('comment-sheet', {}, { timeout: 5000 })).toBeOnTheScreen();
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
