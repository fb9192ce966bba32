/*
 * Tests the comment hook in two ways: alone, through a component that hands its result to the
 * tests, and inside VideoDetailInfoList, where the comment block is pressed. Both run on the app's
 * real store, so sending is seen as dispatched actions and a refused guest as the login popup
 * flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ChannelInfo, CommentItem } from '@/api/types';
import { ICommentUIDisplay, setCredentials, store } from '@/store';
import { AsyncStorageUtils } from '@/utils/storage';

import {
  advance,
  installMenuTestFrame,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import VideoDetailInfoList from '../../components/VideoDetailInfoList';
import { useCommnentVideoDetail } from '../useCommnentVideoDetail';

installMenuTestFrame();

type Box = ReturnType<typeof useCommnentVideoDetail>;
/**
 * Holds what the hook returned on its latest committed render. Read it again after each act,
 * because a copy taken earlier keeps the old values and callbacks.
 */
let box: Box;
function Probe(props: {
  typeComment?: ICommentUIDisplay;
  comment?: CommentItem;
  redirect?: (c: ChannelInfo) => void;
}) {
  const made = useCommnentVideoDetail({
    detailVideo: { id: 5004, type: 'VOD' },
    comment: props.comment,
    redirectToChannel: props.redirect ?? (() => {}),
    typeComment: props.typeComment ?? ICommentUIDisplay.VIDEO,
  });
  // Without a dependency list the effect runs after every commit, which keeps box current.
  useEffect(() => {
    box = made;
  });
  return null;
}

/**
 * Reduces the spied dispatches to the comment sends, as [type, text]. The pattern has no end
 * anchor, so it matches the film variant postCmtSendFromFilm too.
 */
const sent = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([action]) => action as { type: string; payload?: { comment?: string } })
    .filter((action) => /postCmtSend/.test(action.type))
    .map((action) => [action.type, action.payload?.comment]);

describe('the inline comment box', () => {
  it.each([
    ['a video', ICommentUIDisplay.VIDEO, 'detailVideoReducer/postCmtSend'],
    ['a film episode', ICommentUIDisplay.FILM, 'detailFilmReducer/postCmtSendFromFilm'],
  ])('on %s sends the text as typed and clears the box', async (_n, type, action) => {
    const dispatched = jest.spyOn(store, 'dispatch');
    await render(<Probe typeComment={type} />, { wrapper: StoreWrapper });
    // Typing and sending are in separate acts, so the send uses the callbacks of the render that
    // already holds the text.
    await act(async () => box.setCommentValue('  hay quá '));
    await act(async () => box.onSubmitComment());
    // The spaces around the text are sent unchanged; trimming is not part of sending.
    expect(sent(dispatched)).toEqual([[action, '  hay quá ']]);
    expect(box.commentValue).toBe('');
    dispatched.mockRestore();
  });

  it('only spaces: nothing is sent, the spaces stay and the emoji row hides', async () => {
    const dispatched = jest.spyOn(store, 'dispatch');
    await render(<Probe />, { wrapper: StoreWrapper });
    await act(async () => box.onEmojiButtonPress());
    expect(box.isEmoij).toBe(true);
    await act(async () => box.setCommentValue('   '));
    // The Enter key takes the sending path here, so the check for an empty text is covered from
    // the keyboard as well.
    await act(async () => box.handleInputCommentKeyDown({ nativeEvent: { key: 'Enter' } }));
    expect(sent(dispatched)).toEqual([]);
    expect([box.commentValue, box.isEmoij]).toEqual(['   ', false]);
    dispatched.mockRestore();
  });

  it('logged out, an emoji changes nothing and raises the login popup', async () => {
    store.dispatch(setCredentials(''));
    await render(<Probe />, { wrapper: StoreWrapper });
    await act(async () => box.onEmojiPress('🎉'));
    // The popup flag is read only after 300 ms on the test clock, as it need not be raised at the
    // moment of the press.
    await advance(300);
    expect(box.commentValue).toBe('');
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });

  it('the author press opens the author; a comment without a channel does nothing', async () => {
    const redirect = jest.fn();
    const view = await render(<Probe comment={{ id: 1, comment: 'x' }} redirect={redirect} />, {
      wrapper: StoreWrapper,
    });
    // The comment has no channel, so there is nobody to open and the callback must stay silent.
    await act(async () => box.onChannelPress());
    expect(redirect).not.toHaveBeenCalled();
    await view.rerender(
      <Probe
        comment={{ id: 1, comment: 'x', channel: { id: 9, name: 'A' } }}
        redirect={redirect}
      />,
    );
    await act(async () => box.onChannelPress());
    expect(redirect).toHaveBeenCalledWith({ id: 9, name: 'A' });
  });
});

describe('the comment block', () => {
  // It uses show, declared just below, which works because panel is only called once the tests
  // run.
  const panel = (comment?: CommentItem) => (
    <VideoDetailInfoList
      comment={comment}
      commentShow={show}
      fetchLikeVideo={jest.fn()}
      onTapBack={jest.fn()}
    />
  );
  const show = jest.fn();

  it('with a first comment opens the sheet; its text shows decoded, or as received when not valid', async () => {
    // The text is percent-encoded UTF-8: %20 is a space and %C3%A1 is á. The comment has no
    // channel, so a general user name stands in for the author.
    const view = await render(panel({ id: 1, comment: 'Hay%20qu%C3%A1' }), {
      wrapper: StoreWrapper,
    });
    expect(screen.getByText('Hay quá')).toBeTruthy();
    expect(screen.getByText('Người dùng')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('comment-video-info'));
    expect(show).toHaveBeenCalledWith(false);
    // In '100% hay' the percent sign is not followed by two hex digits, so decoding fails and the
    // raw text must be shown instead of an error.
    await view.rerender(panel({ id: 1, comment: '100% hay' }));
    expect(screen.getByText('100% hay')).toBeTruthy();
  });

  it('without one stores the keyboard flag before the sheet opens; a guest only gets the login popup', async () => {
    const stored = jest.spyOn(AsyncStorageUtils, 'setOpenKeyboardComment');
    await render(panel(), { wrapper: StoreWrapper });
    await fireEvent.press(screen.getByTestId('comment-video-info'));
    await advance(0);
    expect(stored).toHaveBeenCalledWith(true);
    expect(show).toHaveBeenCalledWith(false);
    // invocationCallOrder is one counter shared by all mocks, so the smaller number proves that
    // the flag was stored first. The sheet could otherwise open before the flag is there to read.
    expect(stored.mock.invocationCallOrder[0]!).toBeLessThan(show.mock.invocationCallOrder[0]!);

    // Both mocks were called in the logged-in half, so they are cleared before the guest half
    // expects no calls.
    show.mockClear();
    stored.mockClear();
    store.dispatch(setCredentials(''));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('comment-video-info'));
    await advance(300);
    expect(stored).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    stored.mockRestore();
  });
});
