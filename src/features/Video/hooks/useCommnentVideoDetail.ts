/*
 * Holds the text, focus and emoji-panel state of a comment box and turns a submit into one of two
 * store actions, chosen by the kind of screen the box is on. Focus changes and emoji presses pass
 * through the login check first, while typed text goes straight into the state. The second
 * function maps the hook's result to the input's prop names and leaves out the channel press,
 * which is not part of the input.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { needToCheckLogin } from '@/api';
import type { ChannelInfo, CommentItem, ItemId } from '@/api/types';
import { ICommentUIDisplay, postCmtSend, postCmtSendFromFilm, useAppDispatch } from '@/store';

interface CommentVideoDetailOptions {
  /** The item commented on. */
  detailVideo?: { id?: ItemId; type?: string } | null;
  /** The first comment shown, if any. */
  comment?: CommentItem | null;
  redirectToChannel: (channel: ChannelInfo) => void;
  typeComment: ICommentUIDisplay;
}

/** The state and operations behind the inline comment box under a video or a film episode. */
export function useCommnentVideoDetail({
  detailVideo,
  comment,
  redirectToChannel,
  typeComment,
}: CommentVideoDetailOptions) {
  const dispatch = useAppDispatch();
  const [commentValue, setCommentValue] = useState('');
  const [isFocus, setIsFocus] = useState(false);
  const [isEmoij, setIsEmoij] = useState(false);
  const focusInput = useRef<unknown>(null);

  // The keyboard and the emoji panel close on every submit, even when one of the checks below
  // stops the send.
  const onSubmitComment = useCallback(() => {
    Keyboard.dismiss();
    setIsEmoij(false);
    // Trimming serves this check only: text of spaces alone is not sent, but " hi " goes out with
    // its spaces.
    if (commentValue.trim() === '') return;
    const id = detailVideo?.id;
    // Only a missing id stops the send, so an id of 0 passes. The typed text stays in the box.
    if (id === undefined || id === null) return;
    const payload = {
      type: detailVideo?.type,
      content_id: id,
      comment: commentValue,
      requestId: uuidv4(),
    };
    if (typeComment === ICommentUIDisplay.VIDEO) dispatch(postCmtSend(payload));
    else if (typeComment === ICommentUIDisplay.FILM) dispatch(postCmtSendFromFilm(payload));
    else return;
    // Reached only after a dispatch, since another display type returns earlier and keeps its
    // text. The box empties without waiting for the outcome.
    setCommentValue('');
  }, [commentValue, detailVideo?.id, detailVideo?.type, dispatch, typeComment]);

  const handleInputCommentKeyDown = useCallback(
    (event?: { nativeEvent?: { key?: string } }) => {
      if (event?.nativeEvent?.key === 'Enter') onSubmitComment();
    },
    [onSubmitComment],
  );

  const onInputCommentFocusChanged = useCallback(
    (focused: boolean) => void needToCheckLogin(() => setIsFocus(focused)),
    [],
  );
  const onEmojiButtonPress = useCallback(() => setIsEmoij((shown) => !shown), []);
  // The updater form appends to the latest text, so quick presses do not overwrite each other; the
  // emoji goes at the end, not at the cursor.
  const onEmojiPress = useCallback(
    (emoji: string) => void needToCheckLogin(() => setCommentValue((text) => text + emoji)),
    [],
  );
  const author = comment?.channel;
  const onChannelPress = useCallback(() => {
    if (author) redirectToChannel(author);
  }, [author, redirectToChannel]);

  return {
    commentValue,
    setCommentValue,
    isFocus,
    isEmoij,
    focusInput,
    onSubmitComment,
    handleInputCommentKeyDown,
    onInputCommentFocusChanged,
    onEmojiButtonPress,
    onEmojiPress,
    onChannelPress,
  };
}

/** The inline comment box's props from the hook's state and the user's avatar. */
export function commentInputProps(
  box: ReturnType<typeof useCommnentVideoDetail>,
  faceImageUrl: string | undefined,
) {
  return {
    commentValue: box.commentValue,
    faceImageUrl,
    isFocus: box.isFocus,
    isEmoij: box.isEmoij,
    inputRef: box.focusInput,
    onChangeComment: box.setCommentValue,
    onSubmitComment: box.onSubmitComment,
    onHandleInputCommentKeyDown: box.handleInputCommentKeyDown,
    onInputCommentFocusChanged: box.onInputCommentFocusChanged,
    onEmojiButtonPress: box.onEmojiButtonPress,
    onEmojiPress: box.onEmojiPress,
  };
}
