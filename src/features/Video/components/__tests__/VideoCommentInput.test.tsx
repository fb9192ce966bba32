/*
 * Renders the comment box with fixed props, since its text, focus and emoji row are set from
 * outside, and checks what it draws and which callbacks it calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { avatar_default } from '@/components';

import { VideoCommentInput } from '..';

/**
 * The image source can reach the host view as one object or as a list, so the first entry is taken
 * in the second case.
 */
const avatarSource = () => {
  const source = screen.getByTestId('comment-input-avatar').props.source;
  return Array.isArray(source) ? source[0] : source;
};

describe('the inline comment box', () => {
  test('at rest it shows the avatar fallback for a guest, the placeholder and no send button', async () => {
    await render(
      <VideoCommentInput faceImageUrl="" commentValue="" isFocus={false} isEmoij={false} />,
    );
    expect(screen.getByText('Bình luận của bạn')).toBeOnTheScreen();
    // objectContaining lets the rendered source carry more fields than the default avatar has.
    expect(avatarSource()).toEqual(expect.objectContaining(avatar_default as unknown as object));
    expect(screen.queryByTestId('comment-input-send')).toBeNull();
    expect(screen.queryByTestId('emoji-views')).toBeNull();
  });

  // Either condition alone is enough for the send button: a text without focus, or focus with an
  // empty text.
  test.each([
    ['a written text without focus', { commentValue: 'Hay', isFocus: false }],
    ['the focus without a text', { commentValue: '', isFocus: true }],
  ])('%s shows the send button', async (_case, state) => {
    const onSubmitComment = jest.fn();
    await render(<VideoCommentInput {...state} onSubmitComment={onSubmitComment} />);
    await fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(onSubmitComment).toHaveBeenCalledTimes(1);
  });

  test('the open emoji row hands the tapped emoji on', async () => {
    const onEmojiPress = jest.fn();
    await render(<VideoCommentInput isEmoij onEmojiPress={onEmojiPress} />);
    await fireEvent.press(screen.getByLabelText('🎉'));
    expect(onEmojiPress).toHaveBeenCalledWith('🎉');
  });
});
