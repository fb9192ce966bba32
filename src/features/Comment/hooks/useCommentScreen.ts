/*
 * Runs one screen of the comment sheet, either the list or the replies of one comment. It loads
 * the comments of a short, holds the text being typed, and turns submits, edits and deletes into
 * store actions or API calls. New posts and edits share one text field, and the edit refs decide
 * which of the two a submit means. Delayed steps go through a common timer set, and callbacks read
 * refs or the store directly, so that they act on current values and not on those of the render
 * that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { needToCheckLogin, type ApiResult } from '@/api';
import { deleteComment, getComments } from '@/api/services/comment';
import type { CommentItem, ListPage } from '@/api/types';
import type { AppModalHandle } from '@/components';
import {
  getListComments,
  ICommentUIDisplay,
  postDeleteComment,
  setCommentModalClose,
  setShortListComments,
  useAppDispatch,
  useAppFilmComments,
  useAppFilmDetail,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useCommentDisplayType,
  useCommentShortComments,
  useCommentVideoInfo,
  useDetailVideoComments,
  useIsCommentFullscreen,
  useIsCommentModalOpen,
  useLastCommentPost,
  type DeleteCommentRequest,
  type RootState,
} from '@/store';
import { decodeUriText, MessageUtils } from '@/utils';
import { AsyncStorageUtils } from '@/utils/storage';

import { commentItemKey, commentsShown, editRequestFor, generateCommonPayload, postRequestFor } from '../commentRequests';
import { EMPTY_CONFIRM, type CommentLikePayload, type ConfirmMessage } from '../types';

/** Opening the input, raising and lowering its signal, and reading the keyboard flag. */
const INPUT_STEP_MS = 300;
/** Dialogs and the edit wait for the owner popup to finish closing. */
const POPUP_CLOSED_MS = 500;

/**
 * Asked when the input closes during an edit. Confirming drops the edit; cancelling opens the
 * input again with the text intact.
 */
const DISCARD_EDIT: ConfirmMessage = {
  title: 'Huỷ bỏ chỉnh sửa ?',
  description: '',
  cancelTitle: 'Tiếp tục sửa',
  confirmTitle: 'Huỷ bỏ',
  btnConfirmColor: '#FF3B30',
};

const DELETE_COMMENT: ConfirmMessage = {
  title: 'Xoá bình luận',
  description: 'Xoá bình luận của bạn ?',
  cancelTitle: 'Huỷ',
  confirmTitle: 'Xoá',
};

// The item whose comments the short list holds, so that a short never shows another's.
const shortList = { key: '' };

interface CommentScreenOptions {
  /** The thread parent on the reply screen; absent on the list screen. */
  threadParent?: CommentItem;
  /** Back to the list screen (the reply screen only). */
  backToList?: () => void;
}

/**
 * Gives each screen its own set of timers and cancels the ones still waiting on unmount, so no
 * delayed step runs for a screen that is gone.
 */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is created once and only mutated, so this reference also covers timers added after
    // the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const id = setTimeout(() => {
      // Removed before the action runs, so the set holds just the timers still waiting, even when
      // the action schedules another one.
      timers.current.delete(id);
      action();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** The state and actions of one comment screen of the sheet. */
export function useCommentScreen({ threadParent, backToList }: CommentScreenOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useTimers();

  const open = useIsCommentModalOpen();
  const displayType = useCommentDisplayType();
  const videoInfo = useCommentVideoInfo();
  const isFullScreen = useIsCommentFullscreen();
  const token = useAppInfoCredentials();
  const userInfo = useAppInfoUserInfo();
  const filmDetail = useAppFilmDetail();
  const lastPost = useLastCommentPost();
  // The three hooks are called on each render whatever the display type is, which keeps the hook
  // order fixed; commentsShown then picks the list.
  const comments = commentsShown(displayType, {
    video: useDetailVideoComments(),
    film: useAppFilmComments(),
    short: useCommentShortComments(),
  });

  const threadParentId = threadParent?.id;
  const isReplyScreen = threadParentId !== undefined;
  // Looked up in the current list instead of using the object passed in, so it follows store
  // updates and becomes undefined once the comment has left the list.
  const shownParent = isReplyScreen ? comments.find((c) => c.id === threadParentId) : undefined;

  // Starts as true so that the keyboard request below waits until the loading effect has run.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [showIconEmoji, setShowIconEmoji] = useState(true);
  const [showQuickEmoji, setShowQuickEmoji] = useState(false);
  const [forceOpen, setForceOpen] = useState(false);
  const [confirm, setConfirm] = useState<ConfirmMessage>(EMPTY_CONFIRM);

  // Pairs with isEditing: the ref is for delayed callbacks, the state for rendering. Both change
  // through setEdit, which keeps them equal.
  const editMode = useRef(false);
  const [isEditing, setEditing] = useState(false);
  // The comment whose owner menu was opened last. Edit and delete read it after a delay, so they
  // must expect it to have been cleared by then.
  const selected = useRef<CommentItem | null>(null);
  const deleteTarget = useRef<DeleteCommentRequest | null>(null);
  const confirmKind = useRef<'discard' | 'delete' | null>(null);
  // The new post still waiting for its result. While it is set, another new post is refused.
  const pendingPost = useRef<{ requestId: string; text: string } | null>(null);

  const popupRef = useRef<AppModalHandle>(null);
  const popupFullRef = useRef<AppModalHandle>(null);
  const confirmRef = useRef<AppModalHandle>(null);

  const setEdit = useCallback((on: boolean) => {
    editMode.current = on;
    setEditing(on);
  }, []);

  const dropEdit = useCallback(() => {
    setEdit(false);
    selected.current = null;
    setText('');
  }, [setEdit]);

  // 1. Loading, on every opening and on a new token while open. Only a short's list is the sheet's
  // own to fetch; a video's or a film's is the one their watch screen has loaded already.
  const requestSeq = useRef(0);
  useEffect(() => {
    if (!open) return;
    const { videoInfo: info, displayType: shownType } = store.getState().commentReducer;
    const key = commentItemKey(info);
    // The key lives at module level and outlasts the screen. Reopening the same item therefore
    // keeps its old list visible during the reload, while another item empties the list first.
    if (shortList.key !== key) {
      shortList.key = key;
      dispatch(setShortListComments([]));
    }
    // Numbers the requests so that only the newest counts. If the token changes while request 1
    // runs, request 2 starts, and the answer to 1 is dropped because 1 is not 2.
    const seq = (requestSeq.current += 1);
    if (shownType !== ICommentUIDisplay.SHORT) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      return;
    }
    // The spinner shows from the moment the request leaves.
    setLoading(true);
    getComments({ type: info?.videoType ?? '', content_id: info?.videoId ?? '' }, token)
      .then((result: ApiResult<ListPage<CommentItem>[]>) => {
        const now = store.getState().commentReducer;
        // An answer for an item the sheet no longer shows is dropped.
        if (seq !== requestSeq.current || commentItemKey(now.videoInfo) !== key) return;
        // A failed answer leaves the list as it was.
        if (!result.success) return;
        // The data is an array of pages and the first one is used. Anything but an array gives no
        // page, and the list becomes empty.
        const [page] = Array.isArray(result.data) ? result.data : [];
        dispatch(setShortListComments(Array.isArray(page?.contents) ? page.contents : []));
      })
      .catch(() => undefined)
      .finally(() => {
        // An older request must not take down the spinner that belongs to a newer one.
        if (seq === requestSeq.current) setLoading(false);
      });
  }, [open, token, dispatch, store]);

  // 3. Opening the input: raise the signal, then lower it and clear the keyboard flag.
  const openInput = useCallback(() => {
    // The signal rises 300 ms after the call and falls at 600 ms. CommentPanelView reacts only to
    // the rise, so the fall is what makes the next opening possible.
    later(() => {
      setForceOpen(true);
      later(() => {
        setForceOpen(false);
        // The stored flag is cleared here so that a later opening of the sheet does not bring up
        // the keyboard again.
        void AsyncStorageUtils.setOpenKeyboardComment(false);
      }, INPUT_STEP_MS);
    }, INPUT_STEP_MS);
  }, [later]);

  // 2. The watch screens ask for the keyboard when they open the sheet from an empty preview.
  useEffect(() => {
    // Waiting for the loading to end keeps the input from opening over the spinner. From then on
    // the signal rises after about 600 ms: 300 here and 300 in openInput, plus the storage read.
    if (!open || loading) return;
    later(() => {
      void AsyncStorageUtils.getActiveKeyboardComment().then((active) => {
        if (active === true) openInput();
      });
    }, INPUT_STEP_MS);
  }, [open, loading, later, openInput]);

  // Closing the sheet drops what the screen was doing.
  const wasOpen = useRef(open);
  // Acts only on the change from open to closed, so a screen that mounts while the sheet is closed
  // resets nothing.
  useEffect(() => {
    if (wasOpen.current && !open) {
      dropEdit();
      setShowQuickEmoji(false);
      setShowIconEmoji(true);
      if (isReplyScreen) backToList?.();
    }
    wasOpen.current = open;
  }, [open, dropEdit, isReplyScreen, backToList]);

  // A post's text stays until the post is in, and only then clears, unless it was changed meanwhile.
  useEffect(() => {
    const pending = pendingPost.current;
    if (!pending || lastPost?.requestId !== pending.requestId) return;
    // Any result with the matching id ends the wait, whatever its status, so after a failure the
    // kept text can be sent again.
    pendingPost.current = null;
    if (lastPost.status === 'sent') {
      // The comparison uses the text as typed, before trimming. If the user has added a word since
      // sending, the two differ and the new text stays.
      setText((now) => (now === pending.text ? '' : now));
      setShowIconEmoji((shown) => shown || true);
    }
  }, [lastPost]);

  // 4. Text and emoji.
  const onCommentChange = useCallback((next: string) => {
    setText(next);
    setShowIconEmoji(next === '');
  }, []);
  const onEmojiPress = useCallback((emoji: string) => {
    // Appends to the latest value, so quick presses in a row all arrive.
    setText((now) => now + emoji);
    setShowIconEmoji(false);
  }, []);
  const onShowQuickEmojiPanel = useCallback(() => setShowQuickEmoji((shown) => !shown), []);
  const onCloseEmojiPanel = useCallback(() => setShowQuickEmoji(false), []);

  // Lets the submit read the text at the moment the login check passes, without making a new
  // callback for each keystroke.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  // 5. Submit.
  const onSubmitComment = useCallback(() => {
    void needToCheckLogin(() => {
      const typed = textRef.current;
      const state = store.getState();
      const info = state.commentReducer.videoInfo;
      const type = state.commentReducer.displayType;
      if (editMode.current && selected.current) {
        Keyboard.dismiss();
        // Built before dropEdit, which clears the selected comment that supplies the id.
        const request = editRequestFor({ displayType: type, id: selected.current.id, comment: typed, parentId: threadParentId });
        if (request) dispatch(request);
        dropEdit();
        confirmRef.current?.hide();
        return;
      }
      setShowIconEmoji(true);
      setShowQuickEmoji(false);
      Keyboard.dismiss();
      const trimmed = typed.trim();
      // Text of spaces only, or a post still under way, stops here. The keyboard and emoji panel
      // are already put away by then, but the text stays.
      if (!trimmed || pendingPost.current) return;
      const requestId = uuidv4();
      const request = postRequestFor({
        displayType: type,
        videoInfo: info,
        filmId: state.detailFilmReducer.filmDetail?.id,
        comment: trimmed,
        parentId: threadParentId,
        requestId,
      });
      if (!request) return;
      // Recorded before the dispatch so that the result can be matched by requestId. The untrimmed
      // text is kept because it is later compared with the field.
      pendingPost.current = { requestId, text: typed };
      dispatch(request);
    });
  }, [dispatch, dropEdit, store, threadParentId]);

  // 6. Owner popup.
  const popupCommentHide = useCallback(() => {
    // Both popups are told to hide, so callers need not know which one was opened.
    popupRef.current?.hide();
    popupFullRef.current?.hide();
  }, []);
  const popupCommentShow = useCallback(
    (comment: CommentItem) => {
      // Set before the popup shows, since its edit and delete rows act on this comment.
      selected.current = comment;
      setShowIconEmoji(false);
      if (store.getState().commentReducer.isFullScreen) popupFullRef.current?.show('center');
      else popupRef.current?.show('bottom');
    },
    [store],
  );

  const showConfirm = useCallback((kind: 'discard' | 'delete', message: ConfirmMessage) => {
    confirmKind.current = kind;
    setConfirm(message);
    confirmRef.current?.show('center');
  }, []);

  // 7. Edit.
  const onEditComment = useCallback(() => {
    popupCommentHide();
    later(() => {
      void needToCheckLogin(() => {
        // The sheet may have closed during the 500 ms wait, which clears the selection through
        // dropEdit.
        if (!selected.current) return;
        setEdit(true);
        // Decoded in the same way as in the comment row, so the user edits the text as it was
        // displayed.
        setText(decodeUriText(selected.current.comment));
        openInput();
        setShowIconEmoji(false);
      });
    }, POPUP_CLOSED_MS);
  }, [later, openInput, popupCommentHide, setEdit]);

  const onCloseComment = useCallback(() => {
    if (!editMode.current) return;
    later(() => {
      // Edit mode is checked again after the wait, because a submit closes the input too and has
      // ended the edit by then; no question is asked in that case.
      if (editMode.current) showConfirm('discard', DISCARD_EDIT);
    }, POPUP_CLOSED_MS);
  }, [later, showConfirm]);

  // 8. Delete.
  const onDeleteComment = useCallback(() => {
    popupCommentHide();
    void needToCheckLogin(() => {
      later(() => {
        if (!selected.current) return;
        const state = store.getState().commentReducer;
        // A snapshot of what to delete, taken when the dialog opens, so a later change of
        // selection or display does not alter the target.
        deleteTarget.current = {
          id: selected.current.id,
          itemTab: state.videoInfo?.itemTab,
          parent_id: threadParentId,
          screenType: state.displayType,
        };
        showConfirm('delete', DELETE_COMMENT);
      }, POPUP_CLOSED_MS);
    });
  }, [later, popupCommentHide, showConfirm, store, threadParentId]);

  const runDelete = useCallback(() => {
    const target = deleteTarget.current;
    // Taken out before use, so a second press on the confirm button finds null and deletes
    // nothing.
    deleteTarget.current = null;
    if (!target) return;
    const leaves = isReplyScreen || target.id === threadParentId;
    // For a video the API is called directly, and its result decides the message and the reload of
    // the list. Other display types leave the work to the postDeleteComment action.
    if (target.screenType === ICommentUIDisplay.VIDEO) {
      void deleteComment(target.id).then((result) => {
        if (result.success) MessageUtils.showSuccessMessage(result.message);
        else MessageUtils.showErrorMessage(result.message);
        // After a failure the screen and the list stay as they are.
        if (!result.success) return;
        if (leaves) backToList?.();
        const info = store.getState().commentReducer.videoInfo;
        dispatch(
          getListComments({ params: { type: info?.videoType ?? '', content_id: info?.videoId ?? '' }, isNew: false }),
        );
      });
      return;
    }
    dispatch(postDeleteComment(target));
    // On the list screen threadParentId is undefined and matches no id; on the reply screen,
    // deleting the parent itself returns to the list.
    if (target.id === threadParentId) backToList?.();
  }, [backToList, dispatch, isReplyScreen, store, threadParentId]);

  // Each button of the dialog closes it and acts by what the dialog asked.
  const answerConfirm = useCallback((onDiscard: () => void, onDelete: () => void) => {
    confirmRef.current?.hide();
    // Reading the kind here lets one dialog serve both questions. Once it is reset to null, a
    // repeated confirm takes the delete path, where runDelete stops because it has no target.
    if (confirmKind.current === 'discard') onDiscard();
    else onDelete();
    confirmKind.current = null;
  }, []);
  const forgetTarget = useCallback(() => {
    deleteTarget.current = null;
  }, []);
  const onConfirmOK = useCallback(() => answerConfirm(dropEdit, runDelete), [answerConfirm, dropEdit, runDelete]);
  // Cancelling a discard means going on with the edit, so the input opens again; cancelling a
  // delete only forgets the target.
  const onConfirmCancel = useCallback(() => answerConfirm(openInput, forgetTarget), [answerConfirm, forgetTarget, openInput]);
  // A tap beside the buttons differs from cancel for an edit: it drops the edit instead of
  // reopening the input.
  const onConfirmBeside = useCallback(() => answerConfirm(dropEdit, forgetTarget), [answerConfirm, dropEdit, forgetTarget]);

  // 13. Close.
  const onCloseSheet = useCallback(() => {
    // Edit mode ends before the keyboard goes down, because the falling keyboard closes the input
    // modal and onCloseComment would otherwise ask about discarding.
    setEdit(false);
    Keyboard.dismiss();
    dispatch(setCommentModalClose());
  }, [dispatch, setEdit]);

  const common = generateCommonPayload(displayType, videoInfo, filmDetail?.id);
  // Depends on the two fields and not on `common`, so an object with equal values does not change
  // the callback. parent_id is left out entirely for a top-level comment, and idUser is -1 when no
  // user is signed in.
  const likePayload = useCallback(
    (comment: CommentItem, parentId?: number): CommentLikePayload => ({
      content_id: common.content_id,
      type: common.type,
      comment_id: comment.id,
      ...(parentId !== undefined ? { parent_id: parentId } : {}),
      idUser: userInfo?.sub ?? -1,
    }),
    [common.content_id, common.type, userInfo?.sub],
  );

  return {
    open,
    loading,
    displayType,
    isFullScreen,
    comments,
    shownParent,
    threadParentId,
    avatarUrl: userInfo?.faceImageUrl ?? '',
    text,
    isEditing,
    showIconEmoji,
    showQuickEmoji,
    forceOpen,
    confirm,
    popupRef,
    popupFullRef,
    confirmRef,
    likePayload,
    onCommentChange,
    onEmojiPress,
    onShowQuickEmojiPanel,
    onCloseEmojiPanel,
    onSubmitComment,
    onCloseComment,
    popupCommentShow,
    popupCommentHide,
    onEditComment,
    onDeleteComment,
    onConfirmOK,
    onConfirmCancel,
    onConfirmBeside,
    onCloseSheet,
    openInput,
  };
}
