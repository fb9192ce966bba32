/*
 * Checks the input bar and the modal it opens, with the text and callbacks supplied by the test as
 * a parent would. The modal's opening belongs to the panel itself: a login, a press or a rise of
 * forceOpenComment leads to it, and lowering that flag does not undo it. Login and popup state
 * come from the real store, and fake timers step over the popup delay and the modal's animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCredentials, setShowPopupLogin, store, type ICommentUIDisplay } from '@/store';

import { commentPlaceholder, CommentPanelView, ScreenCommentTypeEnum, type CommentPanelViewProps } from '..';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Each call makes fresh spies, so call counts belong to one props object; tests that count calls
 * keep it in a variable and spread it into re-renders.
 */
function props(over: Partial<CommentPanelViewProps> = {}): CommentPanelViewProps {
  return {
    comment: '',
    onCommentChange: jest.fn(),
    onSubmitComment: jest.fn(),
    showIconEmoji: true,
    onShowQuickEmojiPanel: jest.fn(),
    showQuickEmojiPanel: false,
    onEmojiPress: jest.fn(),
    onCloseEmojiPanel: jest.fn(),
    avatarUrl: '',
    isFullScreen: false,
    screenType: ScreenCommentTypeEnum.Comment,
    displayType: 'VIDEO',
    forceOpenComment: false,
    ...over,
  };
}

// Starts each test logged in with the popup down; guest tests clear the token before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setCredentials('tok'));
  store.dispatch(setShowPopupLogin(false));
});
afterEach(() => jest.useRealTimers());

/**
 * The input exists only while the modal is mounted, so its presence stands for the modal being
 * open.
 */
const modalOpen = () => screen.queryByTestId('comment-input') !== null;

// Either a SHORT display or a reply screen brings the reply wording. The second row shows that the
// ShortComment screen type alone does not.
test.each<[ScreenCommentTypeEnum, ICommentUIDisplay, string]>([
  [ScreenCommentTypeEnum.Comment, 'VIDEO', 'Bình luận của bạn'],
  [ScreenCommentTypeEnum.ShortComment, 'FILM', 'Bình luận của bạn'],
  [ScreenCommentTypeEnum.Comment, 'SHORT', 'Viết câu trả lời'],
  [ScreenCommentTypeEnum.ReplyComment, 'VIDEO', 'Viết câu trả lời'],
])('the placeholder of %s for %s', (screenType, displayType, text) => {
  expect(commentPlaceholder(screenType, displayType)).toBe(text);
});

test('a written text shows in the bar with the send button; an empty one shows the placeholder', async () => {
  const view = await render(<CommentPanelView {...props()} />, { wrapper: Wrapper });
  expect(screen.getByTestId('comment-bar-box')).toHaveTextContent('Bình luận của bạn');
  expect(screen.queryByTestId('comment-bar-send')).toBeNull();
  // Two spaces already count as text: the bar tests for an empty string, not for blank content.
  await view.rerender(<CommentPanelView {...props({ comment: '  ' })} />);
  expect(screen.getByTestId('comment-bar-send')).toBeOnTheScreen();
});

test('logged out, a press on the box hides the quick row, opens nothing and raises the popup 300 ms later', async () => {
  store.dispatch(setCredentials(''));
  const given = props();
  await render(<CommentPanelView {...given} />, { wrapper: Wrapper });
  await fireEvent.press(screen.getByTestId('comment-bar-box'));
  await advance(300);
  expect(given.onCloseEmojiPanel).toHaveBeenCalled();
  expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  // 900 ms after the press any modal would have appeared, so its absence is settled and not just
  // early.
  await advance(600);
  expect(modalOpen()).toBe(false);
});

test('the emoji button and the quick row reach the caller without a login', async () => {
  store.dispatch(setCredentials(''));
  const given = props({ showQuickEmojiPanel: true });
  await render(<CommentPanelView {...given} />, { wrapper: Wrapper });
  await fireEvent.press(screen.getByTestId('comment-bar-emoji'));
  // The same emoji label can occur more than once in the tree, so the first match is pressed.
  await fireEvent.press(screen.getAllByLabelText('😍')[0]!);
  expect(given.onShowQuickEmojiPanel).toHaveBeenCalledTimes(1);
  expect(given.onEmojiPress).toHaveBeenCalledWith('😍');
});

test('a raised open signal opens the modal; its lowering leaves it open; closing keeps the text', async () => {
  const onCloseComment = jest.fn();
  const given = props({ comment: 'Đang viết', onCloseComment });
  const view = await render(<CommentPanelView {...given} />, { wrapper: Wrapper });
  // The panel reacts to the change from false to true, which is why it is first rendered with the
  // signal down.
  await view.rerender(<CommentPanelView {...given} forceOpenComment />);
  await advance(600);
  expect(modalOpen()).toBe(true);
  expect(screen.getByTestId('comment-input').props.value).toBe('Đang viết');
  // The parent may lower the signal right after raising it without shutting the input on the user.
  await view.rerender(<CommentPanelView {...given} forceOpenComment={false} />);
  await advance(600);
  expect(modalOpen()).toBe(true);

  // Android's back button reaches the modal as this event. The wait covers the closing animation,
  // after which the caller is told exactly once and the draft is still in the bar.
  await fireEvent(screen.getByTestId('comment-input-modal'), 'onBackButtonPress');
  await advance(600);
  expect(modalOpen()).toBe(false);
  expect(onCloseComment).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('comment-bar-box')).toHaveTextContent('Đang viết');
});

test('beside a full-screen player the bar has no avatar, while the modal has one', async () => {
  const given = props({ isFullScreen: true });
  const view = await render(<CommentPanelView {...given} />, { wrapper: Wrapper });
  expect(screen.queryByTestId('comment-bar-avatar')).toBeNull();
  await view.rerender(<CommentPanelView {...given} forceOpenComment />);
  await advance(600);
  expect(screen.getByTestId('comment-modal-avatar')).toBeOnTheScreen();
  // Leaving full screen brings the bar's avatar back in the same mounted panel, so the flag is
  // read on each render and not only at mount.
  await view.rerender(<CommentPanelView {...given} isFullScreen={false} />);
  expect(screen.getByTestId('comment-bar-avatar')).toBeOnTheScreen();
});
