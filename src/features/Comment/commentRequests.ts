/*
 * Turns the sheet's display type and current item into the store actions for posting and editing a
 * comment, the base of a like payload and the list to show. The functions are pure: they build
 * actions and leave dispatching to the caller. A null action means there is nothing to send, so
 * callers must check for it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { CommentItem, ItemId } from '@/api/types';
import {
  editCmtSendFromFilm,
  editCmtSendFromShort,
  ICommentUIDisplay,
  postCmtSend,
  postCmtSendFromFilm,
  postCmtSendFromShort,
  postEditComment,
  type CommentSheetVideo,
} from '@/store';

interface CommentPostFields {
  displayType: ICommentUIDisplay;
  videoInfo?: CommentSheetVideo;
  /** The film of the sheet's episode, for "FILM". */
  filmId?: ItemId;
  comment: string;
  parentId?: number;
  /**
   * Travels in the payload so that the sender can recognise the outcome of its own post.
   */
  requestId: string;
}

/**
 * An empty string counts as missing, but 0 is a valid id, which a plain truthiness test would
 * reject.
 */
const present = (value: ItemId | null | undefined): value is ItemId =>
  value !== undefined && value !== null && value !== '';

/** The post request of the sheet's display type; none for a type without comments. */
export function postRequestFor({
  displayType,
  videoInfo,
  filmId,
  comment,
  parentId,
  requestId,
}: CommentPostFields): PayloadAction<unknown> | null {
  // `parent_id` is left out entirely for a top-level comment instead of being sent as undefined.
  const base = {
    type: videoInfo?.videoType,
    comment,
    ...(parentId !== undefined ? { parent_id: parentId } : {}),
    requestId,
  };
  switch (displayType) {
    case ICommentUIDisplay.VIDEO:
      if (!present(videoInfo?.videoId)) return null;
      return postCmtSend({ ...base, content_id: videoInfo.videoId });
    case ICommentUIDisplay.FILM: {
      // The sheet's own id wins and the film is the fallback: '' with film 8001 gives 8001, while
      // 8101 with film 8001 gives 8101. With neither, nothing is posted.
      const contentId = present(videoInfo?.videoId) ? videoInfo.videoId : filmId;
      if (!present(contentId)) return null;
      return postCmtSendFromFilm({ ...base, content_id: contentId });
    }
    case ICommentUIDisplay.SHORT:
      if (!present(videoInfo?.videoId)) return null;
      return postCmtSendFromShort({
        ...base,
        content_id: videoInfo.videoId,
        ...(videoInfo.itemTab !== undefined ? { itemTab: videoInfo.itemTab } : {}),
      });
    default:
      return null;
  }
}

interface CommentEditFields {
  displayType: ICommentUIDisplay;
  id: number;
  comment: string;
  parentId?: number;
}

export function editRequestFor({ displayType, id, comment, parentId }: CommentEditFields): PayloadAction<unknown> | null {
  // The edited comment's own id identifies it, so no video or film id is needed here.
  const payload = { id, comment, ...(parentId !== undefined ? { parent_id: parentId } : {}) };
  switch (displayType) {
    case ICommentUIDisplay.VIDEO:
      return postEditComment(payload);
    case ICommentUIDisplay.FILM:
      return editCmtSendFromFilm(payload);
    case ICommentUIDisplay.SHORT:
      return editCmtSendFromShort(payload);
    default:
      return null;
  }
}

/** `content_id` and `type` of the like payloads: a film episode's likes name the film. */
export function generateCommonPayload(
  displayType: ICommentUIDisplay,
  videoInfo: CommentSheetVideo | undefined,
  filmId: ItemId | undefined,
): { content_id: ItemId; type: string } {
  const type = videoInfo?.videoType ?? '';
  // Film first, the opposite order to `postRequestFor`. Without a film id the episode's own id is
  // used, and without that an empty string.
  if (displayType === ICommentUIDisplay.FILM && present(filmId)) return { content_id: filmId, type };
  return { content_id: present(videoInfo?.videoId) ? videoInfo.videoId : '', type };
}

interface CommentLists {
  video: CommentItem[];
  film: CommentItem[];
  short: CommentItem[];
}

/** The list the sheet shows for its display type. */
export function commentsShown(displayType: ICommentUIDisplay, lists: CommentLists): CommentItem[] {
  switch (displayType) {
    // The `??` covers a list that is absent at run time although its type doesn't allow it;
    // callers get an array in every case.
    case ICommentUIDisplay.VIDEO:
      return lists.video ?? [];
    case ICommentUIDisplay.FILM:
      return lists.film ?? [];
    case ICommentUIDisplay.SHORT:
      return lists.short ?? [];
    default:
      return [];
  }
}

/** The key of the item whose comments the sheet shows. */
export const commentItemKey = (videoInfo: CommentSheetVideo | undefined): string =>
  `${videoInfo?.videoType ?? ''}:${String(videoInfo?.videoId ?? '')}`;
