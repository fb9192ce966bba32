/*
 * Tests the like toggle through a small probe component that prints the flag and count and calls
 * fetchLikeVideo when pressed. The check and post services are mocked, while the store is the
 * app's shared one, so overrides written by one test have to be removed before the next. A press
 * changes the text at once; the request follows only after a quiet period, which the tests step
 * through with advance. The second group covers where the flag comes from: one check per item
 * shown, and none without a login.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { checkLikeVideo, postLikeVideo } from '@/api/services';
import {
  initUserInfo,
  removeLikeById,
  setCredentials,
  setListLikes,
  setUserInfo,
  store,
} from '@/store';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { useLikeVideo, type LikedItem } from '../useLikeVideo';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkLikeVideo: jest.fn(),
  postLikeVideo: jest.fn(),
}));

const check = jest.mocked(checkLikeVideo);
const post = jest.mocked(postLikeVideo);
installMenuTestFrame();

function Probe({ item }: { item: LikedItem }) {
  const { isLike, likeCount, fetchLikeVideo } = useLikeVideo(item);
  return (
    <Pressable testID="like" onPress={() => void fetchLikeVideo()}>
      <Text>{`${isLike ? 'liked' : 'not liked'} ${String(likeCount)}`}</Text>
    </Pressable>
  );
}

/**
 * The advance(0) lets the answer of the like check arrive, so tests start from the server's flag
 * and not from the initial one.
 */
async function show(item: LikedItem) {
  const view = await render(<Probe item={item} />, { wrapper: StoreWrapper });
  await advance(0);
  return view;
}
const press = async () => {
  await fireEvent.press(screen.getByTestId('like'));
  await advance(0);
};
/**
 * The pattern matches both "liked" and "not liked". The label is one template string, so children
 * is a plain string that can be compared whole.
 */
const shown = () => screen.getByText(/liked/).props.children as string;

beforeEach(() => {
  // By default the server says "not liked" (status 0) and accepts the post; tests override either
  // answer before show.
  check.mockResolvedValue(ok([{ status: 0 }]));
  post.mockResolvedValue(ok(null));
  store.dispatch(removeLikeById(5));
});

describe('the like toggle', () => {
  it('sends only the last state of a burst, 500 ms after it', async () => {
    await show({ id: 5, likeCount: 40 });
    await press();
    expect(shown()).toBe('liked 41');
    await advance(200);
    await press();
    expect(shown()).toBe('not liked 40');
    // 499 ms after the second press is 699 ms after the first, so a timer that was not restarted
    // would have posted by now.
    await advance(499);
    expect(post).not.toHaveBeenCalled();
    await advance(1);
    expect(post).toHaveBeenCalledTimes(1);
    // The burst ends where it began, but the final state is still sent, as status 0.
    expect(post).toHaveBeenCalledWith({ id: 5, type: 'VIDEO', status: 0 }, 'tok');
  });

  it.each([
    ['a refusal', () => post.mockResolvedValue(failed('Lỗi'))],
    ['an exception', () => post.mockRejectedValue(new Error('offline'))],
  ])('after %s returns to what the server holds, not to the burst’s middle', async (_n, fail) => {
    // The server holds a like that is already part of the 40, so unliking shows 39. Three presses
    // give 39, 40, 39, and the failure must bring back "liked 40".
    check.mockResolvedValue(ok([{ status: 1 }]));
    fail();
    await show({ id: 5, likeCount: 40 });
    expect(shown()).toBe('liked 40');
    await press();
    await press();
    await press();
    expect(shown()).toBe('not liked 39');
    await advance(500);
    expect(shown()).toBe('liked 40');
    // A failed post leaves no override behind, otherwise the wrong count would return on the next
    // mount.
    expect(store.getState().likeListReducer.likeList['5']).toBeUndefined();
  });

  it('stores an override of this user that shows until the server count moves', async () => {
    const view = await show({ id: 5, likeCount: 40 });
    await press();
    await advance(500);
    // Both counts are kept: oldLikeCount is the server count the override was made against, and
    // newLikeCount is what to show while that count stands.
    expect(store.getState().likeListReducer.likeList['5']).toMatchObject({
      idVideo: 5,
      status: true,
      oldLikeCount: 40,
      newLikeCount: 41,
      idUser: 1001,
    });
    expect(store.getState().channelReducer.newLikeVideo).toBe(true);

    await view.unmount();
    const again = await show({ id: 5, likeCount: 40 });
    // The two parts come from different sources: the flag from the fresh check, still status 0,
    // and 41 from the stored override. Once the item brings 42, which is no longer oldLikeCount,
    // the override gives way.
    expect(shown()).toBe('not liked 41');
    await again.rerender(<Probe item={{ id: 5, likeCount: 42 }} />);
    await advance(0);
    expect(shown()).toBe('not liked 42');
  });

  it('ignores an override another user left on the device', async () => {
    store.dispatch(
      setListLikes({
        idVideo: 5,
        status: true,
        oldLikeCount: 40,
        newLikeCount: 41,
        time: 1,
        idUser: 2002,
      }),
    );
    await show({ id: 5, likeCount: 40 });
    expect(shown()).toBe('not liked 40');
    // The same override takes effect once its owner, 2002, is the current user, which shows that
    // idUser decides. The flag stays with the check.
    await act(async () => store.dispatch(setUserInfo({ ...initUserInfo, sub: 2002 })));
    await advance(0);
    expect(shown()).toBe('not liked 41');
  });

  // A shortened text count cannot be raised by one, so only the flag changes. Zero must be treated
  // as a real number and go to 1 and back.
  it.each([
    ['a text count', '1,2K', '1,2K', '1,2K'],
    ['a zero count', 0, 1, 0],
  ])('%s: like then unlike', async (_n, count, afterLike, afterUnlike) => {
    await show({ id: 5, likeCount: count });
    await press();
    expect(shown()).toBe(`liked ${afterLike}`);
    await press();
    expect(shown()).toBe(`not liked ${afterUnlike}`);
  });
});

describe('the like flag', () => {
  it('is asked for every item shown and a late answer is dropped', async () => {
    // The resolver is kept outside so the test can answer the first check after the second. The
    // promise executor runs synchronously, so the empty function is replaced as soon as the mock
    // is set up.
    let answerFirst: (value: Awaited<ReturnType<typeof checkLikeVideo>>) => void = () => {};
    check
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok([{ status: 0 }]));
    const view = await show({ id: 5, likeCount: 40 });
    await view.rerender(<Probe item={{ id: 6, likeCount: 10 }} />);
    await advance(0);
    // This says item 5 is liked while item 6 is on screen; applying it would show "liked" on the
    // wrong video.
    await act(async () => answerFirst(ok([{ status: 1 }])));
    await advance(0);
    expect(check.mock.calls.map(([id]) => id)).toEqual([5, 6]);
    expect(shown()).toBe('not liked 10');
  });

  it('is not asked without a login, and a press only raises the login popup', async () => {
    store.dispatch(setCredentials(''));
    await show({ id: 5, likeCount: 40 });
    await press();
    await advance(300);
    expect(check).not.toHaveBeenCalled();
    expect(shown()).toBe('not liked 40');
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });
});
