/*
 * Exercises a comment row against the real Redux store, with only the like request and two
 * navigation calls replaced by mocks. Fake timers make the row's two delays exact: presses closer
 * than 300 ms are dropped, and the request leaves 500 ms after the last accepted press. The
 * display changes before the request, so the tests read the heart and count from the screen and
 * check the request separately. Since the store outlives each test, login, popup and the override
 * for comment 7 are set back before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { postLikeCmt } from '@/api/services/comment';
import { RefFnFilm } from '@/features/FilmDetail/RefFnFilm';
import { RefFn } from '@/features/Video/RefFn';
import { navigateChannelDetail, navigateFromCurrentScreen } from '@/navigation';
import type { CommentItem } from '@/api/types';
import {
  initUserInfo,
  removeLikeCommentById,
  setCredentials,
  setCommentModalOpen,
  setLikesComment,
  setShowPopupLogin,
  setUserInfo,
  store,
} from '@/store';

import { avatar_default } from '@/components';

import { failed, ok } from '@/components/ItemActions/__fixtures__/menuFixtures';
import { CommentItemView, type CommentLikePayload } from '..';

// Only the two navigation functions become spies; the rest of the module stays real for the code
// that imports it. Jest hoists this call above the imports, so the row receives the spies.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateChannelDetail: jest.fn(),
  navigateFromCurrentScreen: jest.fn(),
}));

jest.mock('@/api/services/comment', () => ({
  ...jest.requireActual('@/api/services/comment'),
  postLikeCmt: jest.fn(),
}));
const like = jest.mocked(postLikeCmt);

const ME = 1001;
/**
 * The comment_id matches the default comment's id, and idUser is the logged-in user. The request
 * is expected to be exactly this object plus a status of 1 or 0.
 */
const payload: CommentLikePayload = { content_id: 5001, type: 'VIDEO', comment_id: 7, idUser: ME };

/**
 * Text is URI-encoded, as the row decodes it. The count of 999 sits one below the switch to the
 * short form, so a single like is visible as "1K".
 */
const comment = (over: Partial<CommentItem> = {}): CommentItem => ({
  id: 7,
  comment: encodeURIComponent('Hay quá'),
  createdAt: '1 giờ trước',
  channel: { id: 2002, name: 'Bếp Việt', avatarImage: '' },
  likeCount: 999,
  isLiked: 0,
  children: [],
  ...over,
});

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The async timer call also lets promises settle between timers, so a mocked answer and the state
 * update it causes are finished when this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderRow(
  item = comment(),
  kind: 'parentComment' | 'childComment' = 'parentComment',
) {
  const view = await render(
    <CommentItemView comment={item} itemType={kind} payloadComment={payload} />,
    {
      wrapper: Wrapper,
    },
  );
  return view;
}

const heart = () => screen.getByTestId('comment-like-7');
/**
 * Reads what a user would perceive: the accessibility state for the heart and the formatted text
 * for the count. The count becomes a string so that numbers and short forms compare alike.
 */
const shown = () => ({
  liked: heart().props.accessibilityState?.selected === true,
  count: String(screen.getByTestId('comment-like-count-7').props.children),
});
const press = async () => {
  await fireEvent.press(heart());
};

// Clearing mocks wipes recorded calls but not implementations, so the default successful answer is
// set explicitly. Removing the stored like matters because comment 7 is reused: a like left by an
// earlier test would otherwise alter the starting heart and count.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  like.mockResolvedValue(ok({}));
  store.dispatch(setCredentials('tok'));
  store.dispatch(setUserInfo({ ...initUserInfo, sub: ME }));
  store.dispatch(setShowPopupLogin(false));
  store.dispatch(removeLikeCommentById(7));
});
afterEach(() => jest.useRealTimers());

describe('the like button', () => {
  test('changes at once and sends one request after 500 ms of quiet', async () => {
    await renderRow();
    await press();
    expect(shown()).toEqual({ liked: true, count: '1K' });
    // 499 ms is the last moment without a request; one more millisecond reaches the 500 ms limit.
    await advance(499);
    expect(like).not.toHaveBeenCalled();
    await advance(1);
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ ...payload, status: 1 }, 'tok');
  });

  // The pending send must survive the unmount: cancelling the timer in a cleanup would lose a like
  // the user has already seen.
  test('a row that goes away before the send still sends', async () => {
    const view = await renderRow();
    await press();
    await view.unmount();
    await advance(500);
    expect(like).toHaveBeenCalledWith({ ...payload, status: 1 }, 'tok');
  });

  test('drops a second press within 300 ms', async () => {
    await renderRow();
    await press();
    await advance(200);
    await press();
    expect(shown().liked).toBe(true);
    // That is 800 ms after the first press, late enough for a second request to have gone out had
    // the press at 200 ms counted.
    await advance(600);
    expect(like).toHaveBeenCalledTimes(1);
  });

  // The second press falls outside the 300 ms guard but inside the 500 ms wait. It restarts the
  // wait, so the single request leaves 900 ms after the first press and carries status 0.
  test('presses 400 ms apart send one request with the last state', async () => {
    await renderRow();
    await press();
    await advance(400);
    await press();
    expect(shown()).toEqual({ liked: false, count: '999' });
    await advance(500);
    expect(like).toHaveBeenCalledTimes(1);
    expect(like.mock.calls[0]![0]).toMatchObject({ status: 0 });
  });

  test.each([
    ['a refused answer', () => like.mockResolvedValueOnce(failed('Lỗi'))],
    ['a call that throws', () => like.mockRejectedValueOnce(new Error('boom'))],
  ])('%s rolls back to the state before the last press', async (_case, arrange) => {
    await renderRow(comment({ likeCount: 5 }));
    await press();
    // Lets the first like go out and succeed, which makes liked with 6 the state to return to, not
    // the original 5.
    await advance(600);
    expect(shown()).toEqual({ liked: true, count: '6' });
    // Arranged only now, because a one-time answer set earlier would be used up by the first,
    // successful request.
    arrange();
    await press();
    expect(shown()).toEqual({ liked: false, count: '5' });
    await advance(600);
    expect(shown()).toEqual({ liked: true, count: '6' });
    // The rollback has to reach the stored override as well as the screen, or a remounted row
    // would show the failed unlike.
    expect(store.getState().likeListReducer.likesComment['7']).toMatchObject({
      status: true,
      newLikeCount: 6,
    });
  });

  // Server data can claim a like and a count of 0 at once; subtracting one must stop at 0, not
  // show -1.
  test('unliking a count of 0 keeps 0', async () => {
    await renderRow(comment({ likeCount: 0, isLiked: 1 }));
    await press();
    expect(shown()).toEqual({ liked: false, count: '0' });
  });

  test('a guest gets the login popup and nothing changes', async () => {
    store.dispatch(setCredentials(''));
    await renderRow();
    await press();
    // 600 ms is past the send delay, so the missing request is not merely still waiting.
    await advance(600);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(shown()).toEqual({ liked: false, count: '999' });
    expect(like).not.toHaveBeenCalled();
  });
});

describe('the stored override', () => {
  // Defaults describe a like by the current user that took the count from 999 to 1000; each case
  // changes one thing around it.
  const override = (over: object = {}) =>
    setLikesComment({
      idComment: 7,
      status: true,
      oldLikeCount: 999,
      newLikeCount: 1000,
      time: 1,
      idUser: ME,
      ...over,
    });

  // The override holds while the server count equals oldLikeCount, 999. At 1003 the server has
  // moved on and its own data wins; both counts print as "1K", so the heart tells the cases apart.
  // A foreign idUser leaves the server's values untouched.
  test.each([
    ['holds while the server still gives its count', {}, 999, { liked: true, count: '1K' }],
    ['is dropped once the server count moves', {}, 1003, { liked: false, count: '1K' }],
    ['of another user is ignored', { idUser: 1004 }, 999, { liked: false, count: '999' }],
  ])('%s', async (_case, over, serverCount, expected) => {
    store.dispatch(override(over));
    await renderRow(comment({ likeCount: serverCount }));
    // Runs whatever the mount scheduled with no delay before the row is read.
    await advance(0);
    expect(shown()).toEqual(expected);
  });
});

describe('the row', () => {
  // With isLiked missing, status alone decides the heart. A child row also has no reply button, as
  // threads go one level deep.
  test('a liked reply, which carries its like in status, shows a filled heart', async () => {
    await renderRow(comment({ isLiked: undefined, status: 1 }), 'childComment');
    expect(shown().liked).toBe(true);
    expect(screen.queryByTestId('comment-reply-7')).toBeNull();
  });

  test('a parent row counts its replies; only own comments get the owner menu', async () => {
    const replies = [1, 2, 3].map((id) => comment({ id: 70 + id }));
    const view = await renderRow(comment({ children: replies }));
    expect(screen.getByTestId('comment-reply-7')).toHaveTextContent('3');
    expect(screen.queryByTestId('comment-more-7')).toBeNull();
    // The same mounted row gets a comment whose channel id equals the logged-in user's sub, and
    // that match brings up the owner menu.
    await view.rerender(
      <CommentItemView
        comment={comment({ channel: { id: ME, name: 'Tôi' } })}
        itemType="parentComment"
        payloadComment={payload}
      />,
    );
    expect(screen.getByTestId('comment-more-7')).toBeOnTheScreen();
  });

  test('an author without a picture gets the fallback avatar', async () => {
    await renderRow();
    const source = screen.getByTestId('comment-avatar-7').props.source;
    // The image component may hand its source on as one object or as a list, so both shapes are
    // accepted.
    expect(Array.isArray(source) ? source[0] : source).toEqual(
      expect.objectContaining(avatar_default as unknown as object),
    );
  });

  // Decoding the whole string at once would throw on the bare percent sign. Valid sequences are
  // decoded where they stand, and the incomplete one at the end stays as written.
  test('a badly encoded text still shows', async () => {
    await renderRow(comment({ comment: '100% %C3%A0 %E0%A4' }));
    expect(screen.getByText('100% à %E0%A4')).toBeOnTheScreen();
  });
});

describe('the author link', () => {
  const channelParams = (channel: object) => ({
    channelSelect: channel,
    filterChannel: 'LATEST',
    categoryChannel: 0,
  });

  // The last two columns say whether the channel is the user's own and whether the watch sheets
  // fold. Own channel means the id equals ME; folding depends on the display type, with SHORT the
  // exception.
  test.each([
    ['the user’s own comment opens "MyChannel"', 'VIDEO', { id: ME, name: 'Tôi' }, true, true],
    ['another author opens the channel page', 'FILM', { id: 2002, name: 'Bếp Việt' }, false, true],
    [
      'in a short’s sheet the watch sheet stays as it is',
      'SHORT',
      { id: 2002, name: 'Bếp Việt' },
      false,
      false,
    ],
  ] as const)('%s', async (_case, displayType, channel, own, folds) => {
    // Both players' refs are filled, since a press outside a short calls both, whichever of them
    // is showing.
    const foldVideo = jest.fn();
    const foldFilm = jest.fn();
    RefFn.current = { foldVideo };
    RefFnFilm.current = { foldVideo: foldFilm };
    store.dispatch(setCommentModalOpen({ displayType, videoInfo: { videoId: 1 } }));
    await renderRow(comment({ channel }));
    await fireEvent.press(screen.getByLabelText(`Kênh ${channel.name}`));
    // The comment sheet closes in every case, including the short's, where the watch sheet stays.
    expect(store.getState().commentReducer.commentModalOpen).toBe(false);
    expect([foldVideo.mock.calls.length, foldFilm.mock.calls.length]).toEqual(
      folds ? [1, 1] : [0, 0],
    );
    if (own) {
      expect(navigateFromCurrentScreen).toHaveBeenCalledWith('Account', {
        screen: 'MyChannel',
        params: channelParams(channel),
      });
      expect(navigateChannelDetail).not.toHaveBeenCalled();
    } else {
      expect(navigateChannelDetail).toHaveBeenCalledWith(channelParams(channel));
    }
  });
});
