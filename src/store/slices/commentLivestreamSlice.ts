/*
 * Holds the messages of a live chat, the ids the user hearted and one pinned message. A reply is
 * stored twice, in the flat list and under its parent, and the pinned message is kept apart from
 * both, so heart changes and deletions visit all of these places. Ids are compared through
 * `sameId` throughout. The three parts are reset by separate actions, so clearing the comments
 * leaves the pin and the hearts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemId, LiveChatMessage } from '@/api/types';

export interface CommentLivestreamState {
  /** Messages on screen in arrival order; a reply stands here and in its parent's `children`. */
  comments: LiveChatMessage[];
  /** Messages the user hearted while this live is on screen. */
  likedComments: ItemId[];
  pinMessage?: LiveChatMessage;
}

const initialCommentLivestreamState: CommentLivestreamState = {
  comments: [],
  likedComments: [],
  pinMessage: undefined,
};

interface HeartNumPayload {
  id: ItemId;
  heartNum: number | string;
}

/** The socket's delete event; only `id` is read. */
interface DeleteMessagePayload {
  id: ItemId;
}

// The chat socket is loose about types: the same id may come as 12 or "12".
function sameId(a: ItemId | null | undefined, b: ItemId | null | undefined): boolean {
  // A missing id matches nothing, not even another missing id; otherwise two messages without ids
  // would pass for the same one.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function isReply(message: LiveChatMessage): boolean {
  const { replyId } = message;
  return replyId !== undefined && replyId !== null && replyId !== 0 && replyId !== '';
}

const commentLivestreamSlice = createSlice({
  name: 'commentLivestreamReducer',
  initialState: initialCommentLivestreamState,
  reducers: {
    addCommentToLivestream(state, action: PayloadAction<LiveChatMessage | null | undefined>) {
      const message = action.payload;
      if (!message) return;
      // A message that is delivered twice is kept once; the first arrival wins.
      if (state.comments.some((item) => sameId(item.id, message.id))) return;
      const copy = { ...message };
      if (isReply(message)) {
        const parent = state.comments.find((item) => sameId(item.id, message.replyId));
        if (parent) parent.children = [...(parent.children ?? []), copy];
      }
      // A reply is added here even when its parent is not in the list, so it still shows.
      state.comments.push(copy);
    },
    setPinMessage(state, action: PayloadAction<LiveChatMessage | null | undefined>) {
      state.pinMessage = action.payload ?? undefined;
    },
    resetPinMessage(state) {
      state.pinMessage = undefined;
    },
    resetComments(state) {
      state.comments = [];
    },
    changeCommentHeartNum(state, action: PayloadAction<HeartNumPayload>) {
      const { id, heartNum } = action.payload;
      for (const message of state.comments) {
        if (sameId(message.id, id)) message.heartNum = heartNum;
        // The copy under the parent is updated as well, since a later change to the entry in the
        // flat list does not reach it.
        message.children?.forEach((reply) => {
          if (sameId(reply.id, id)) reply.heartNum = heartNum;
        });
      }
      if (state.pinMessage && sameId(state.pinMessage.id, id)) state.pinMessage.heartNum = heartNum;
    },
    deleteMessage(state, action: PayloadAction<DeleteMessagePayload>) {
      const { id } = action.payload;
      const dropReply = (message: LiveChatMessage) => {
        // Checked before filtering, so a message that loses no reply keeps its `children` array.
        if (message.children?.some((reply) => sameId(reply.id, id))) {
          message.children = message.children.filter((reply) => !sameId(reply.id, id));
        }
      };
      // Replies to a deleted message keep their own entries in the flat list; only the copies in
      // its `children` go with it.
      state.comments = state.comments.filter((message) => !sameId(message.id, id));
      state.comments.forEach(dropReply);
      if (state.pinMessage && sameId(state.pinMessage.id, id)) state.pinMessage = undefined;
      else if (state.pinMessage) dropReply(state.pinMessage);
    },
    addLikedCommentId(state, action: PayloadAction<ItemId>) {
      state.likedComments.push(action.payload);
    },
    removeLikedCommentId(state, action: PayloadAction<ItemId>) {
      // Drops every entry that matches, so an id added twice, or once as 12 and once as "12", is
      // gone after one removal.
      state.likedComments = state.likedComments.filter((id) => !sameId(id, action.payload));
    },
    resetLikedComments(state) {
      state.likedComments = [];
    },
  },
});

export const {
  addCommentToLivestream,
  setPinMessage,
  resetPinMessage,
  resetComments,
  changeCommentHeartNum,
  deleteMessage,
  addLikedCommentId,
  removeLikedCommentId,
  resetLikedComments,
} = commentLivestreamSlice.actions;

export const commentLivestreamReducer = commentLivestreamSlice.reducer;
