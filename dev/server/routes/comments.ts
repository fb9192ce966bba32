/*
 * Serves an item's comments: listing, posting, replying, editing, deleting and liking. The lists
 * live in the catalog's `comments` map under a "type:contentId" key; commentsOf builds one on the
 * first read or post for its item, and later requests change that same array in place. Edit,
 * delete and like get just a comment id, so findComment searches the lists built so far. The
 * item's `commentCount` has to move with its top-level list, which is why a top-level post or
 * delete also calls countComment, while replies leave the counter alone.
 */
import type { RouteModule, ServerContext } from '../context';

import { fail, listPage, ok } from '../http';
import type { SeedComment } from './catalog';
import {
  acceptQuery,
  bodyNumber,
  bodyOf,
  bodyText,
  catalog,
  commentOut,
  findVideo,
  ownChannel,
  queryText,
  userState,
  viewerOf,
} from './support';

const listKey = (type: string, contentId: string) => `${type}:${contentId}`;
/**
 * Undoes listKey by cutting at the first colon: "FILM:12" gives FILM and "12". A content id may
 * hold further colons, a type may not.
 */
const keyParts = (key: string) => {
  const at = key.indexOf(':');
  return { type: key.slice(0, at), contentId: key.slice(at + 1) };
};

// Texts go out URI-encoded as a whole URI is (encodeURI): the app decodes them the same way and
// keeps the reserved separators' escapes, so a "," or "?" typed by a user comes back as typed.
const seedTexts = [
  'Video hay quá!',
  'Cảm ơn kênh đã chia sẻ',
  'Xem đi xem lại vẫn thích 😍',
  'Nội dung rất bổ ích',
  'Đã chia sẻ cho cả nhà cùng xem',
  'Hóng video tiếp theo của kênh',
];
const seedReply = 'Mong có phần tiếp theo';
/** Items without a record of their own (a live, say) start with this many comments. */
const DEFAULT_SEEDED = 3;

/**
 * Content types whose ids are looked up among the shorts, karaoke recordings and contest entries;
 * other types go to findVideo.
 */
const SHORT_TYPES = new Set(['SHORT', 'KARAOKE']);

/** The record whose `commentCount` counts the item's top-level comments, when there is one. */
function commentedItem(
  ctx: ServerContext,
  type: string,
  contentId: string,
): { commentCount: number } | undefined {
  // Content ids travel as text; one that is not a number has no record, so its list gets the
  // default size and no counter.
  const id = Number(contentId);
  if (!Number.isFinite(id)) return undefined;
  if (SHORT_TYPES.has(type)) {
    const { shorts, karaokeRecordings, contestEntries } = catalog(ctx);
    // The three lists are tried in this order and the first record with the id wins.
    return [shorts, karaokeRecordings, contestEntries]
      .map((list) => list.find((short) => short.id === id))
      .find((short) => short !== undefined);
  }
  return findVideo(ctx, id);
}

/**
 * The comments of one item: as many top-level comments as its record counts (the counter on the
 * item and the list in its sheet agree), the first with one reply. A film's episode opens with a
 * comment about itself, so each episode's list is its own.
 */
function commentsOf(ctx: ServerContext, type: string, contentId: string): SeedComment[] {
  const { comments, nextId } = catalog(ctx);
  const key = listKey(type, contentId);
  let list = comments.get(key);
  if (!list) {
    const authors = ctx.db.channels.map((c) => c.id);
    // A record that counts 0 keeps 0 and gets an empty list; the default applies just when no
    // record is found.
    const count = commentedItem(ctx, type, contentId)?.commentCount ?? DEFAULT_SEEDED;
    const episode = type === 'FILM' ? findVideo(ctx, Number(contentId)) : undefined;
    const own = episode?.name ? [`Mê ${episode.name} quá!`] : [];
    // The film's own line goes first so that a short count still keeps it: a film counting 2 gets
    // its own line and the first seed text.
    const texts = [...own, ...seedTexts].slice(0, count);
    // Authors rotate from the third channel on: with five channels the comments take indexes 2, 3,
    // 4, 0, 1. Likes fall 3, 2, 1 and then stay at 0.
    list = texts.map((text, i) => ({
      id: nextId(),
      comment: encodeURI(text),
      authorId: authors[(i + 2) % authors.length]!,
      createdAt: `${i + 1} giờ trước`,
      likeCount: Math.max(0, 3 - i),
      children: [],
    }));
    // An item counting 0 comments has no first entry, and the optional chaining then skips the
    // reply.
    list[0]?.children.push({
      id: nextId(),
      comment: encodeURI(seedReply),
      authorId: authors[4 % authors.length]!,
      createdAt: '30 phút trước',
      likeCount: 0,
      children: [],
    });
    // Storing the array makes the seeded ids stable across requests and lets findComment reach
    // them; without it each read would build new comments.
    comments.set(key, list);
  }
  return list;
}

/** Keeps the item's counter with its top-level list after a post or a delete. */
function countComment(ctx: ServerContext, type: string, contentId: string, by: 1 | -1) {
  const item = commentedItem(ctx, type, contentId);
  // An item without a record has no counter to move, and the counter stops at 0.
  if (item) item.commentCount = Math.max(0, item.commentCount + by);
}

/**
 * What findComment returns: the comment plus what a delete needs to take it out and keep the
 * counter right.
 */
interface Found {
  comment: SeedComment;
  /** The list the comment stands in: the item's top-level list or its parent's replies. */
  siblings: SeedComment[];
  /** The item's list key when the comment is a top-level one, which the item's counter counts. */
  topLevelOf?: string;
}

/**
 * Walks each built list and the direct replies of its comments. Replies are one level deep,
 * because a post accepts just a top-level comment as parent, so no deeper search is needed.
 */
function findComment(ctx: ServerContext, id: number): Found | undefined {
  for (const [key, list] of catalog(ctx).comments) {
    for (const comment of list) {
      if (comment.id === id) return { comment, siblings: list, topLevelOf: key };
      const reply = comment.children.find((c) => c.id === id);
      // Leaving out topLevelOf marks the hit as a reply, which the delete route reads as "do not
      // touch the counter".
      if (reply) return { comment: reply, siblings: comment.children };
    }
  }
  return undefined;
}

const comments: RouteModule = {
  rest(router, ctx) {
    router.get('/comments', (req, res) => {
      if (
        !acceptQuery(
          req,
          res,
          ['type', 'content_id', 'page_token', 'page_size'],
          ['type', 'content_id'],
        )
      )
        return;
      const viewer = viewerOf(ctx, req, res);
      // Undefined ends the request here; other results, a guest's included, go on to commentOut.
      if (viewer === undefined) return;
      const list = commentsOf(
        ctx,
        queryText(req, 'type') ?? '',
        queryText(req, 'content_id') ?? '',
      );
      res.json(
        listPage(
          req,
          list.map((c) => commentOut(ctx, req, c, viewer)),
        ),
      );
    });

    router.post('/comments/send', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const type = bodyText(body, 'type');
      const contentId = body.content_id;
      const text = bodyText(body, 'comment')?.trim();
      // The content id may come as a number or as text; both become the same key through String().
      // Text of spaces alone is empty after the trim and is refused.
      if (!type || (typeof contentId !== 'number' && typeof contentId !== 'string') || !text) {
        fail(res, 400, 'Nội dung bình luận không hợp lệ');
        return;
      }
      // Must run before countComment: a list first built after the counter went up would be seeded
      // with one text too many, beside the new comment.
      const list = commentsOf(ctx, type, String(contentId));
      const made: SeedComment = {
        id: catalog(ctx).nextId(),
        comment: encodeURI(text),
        authorId: ownChannel(ctx, user.sub).id,
        createdAt: 'Vừa xong',
        likeCount: 0,
        children: [],
      };
      const parentId = body.parent_id;
      // Undefined, null, an empty string and 0 all mean a top-level comment.
      if (parentId !== undefined && parentId !== null && parentId !== '' && parentId !== 0) {
        // Only the top-level list is searched, so a reply's id as parent gets the 404.
        const parent = list.find((c) => c.id === Number(parentId));
        if (!parent) {
          fail(res, 404, 'Bình luận không tồn tại');
          return;
        }
        // Replies are appended, oldest first, whereas top-level comments go to the front of their
        // list.
        parent.children.push(made);
        ok(res, commentOut(ctx, req, made, user.sub, true));
        return;
      }
      list.unshift(made);
      countComment(ctx, type, String(contentId), 1);
      ok(res, commentOut(ctx, req, made, user.sub));
    });

    router.post('/comments/edit', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const text = bodyText(body, 'comment')?.trim();
      const found = findComment(ctx, bodyNumber(body, 'id'));
      if (!text) {
        fail(res, 400, 'Nội dung bình luận không hợp lệ');
        return;
      }
      if (!found) {
        fail(res, 404, 'Bình luận không tồn tại');
        return;
      }
      // Ownership is checked after existence, so an unknown id answers 404 and another user's
      // comment 403.
      if (found.comment.authorId !== user.sub) {
        fail(res, 403, 'Bạn không thể sửa bình luận này');
        return;
      }
      // Stored in the same encoded form as seeded and posted texts, since readers decode each of
      // them alike.
      found.comment.comment = encodeURI(text);
      ok(res, commentOut(ctx, req, found.comment, user.sub), 'Sửa bình luận thành công');
    });

    router.post('/comments/delete', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const found = findComment(ctx, bodyNumber(bodyOf(req), 'id'));
      if (!found) {
        fail(res, 404, 'Bình luận không tồn tại');
        return;
      }
      if (found.comment.authorId !== user.sub) {
        fail(res, 403, 'Bạn không thể xóa bình luận này');
        return;
      }
      // Removes the comment from the array it was found in. Its replies hang on it and go too, yet
      // the counter drops by one, as it counts top-level comments.
      found.siblings.splice(found.siblings.indexOf(found.comment), 1);
      if (found.topLevelOf) {
        const { type, contentId } = keyParts(found.topLevelOf);
        countComment(ctx, type, contentId, -1);
      }
      ok(res, null, 'Xóa bình luận thành công');
    });

    router.post('/comments/toggle-like', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const found = findComment(ctx, bodyNumber(body, 'comment_id'));
      const status = bodyNumber(body, 'status');
      if (status !== 0 && status !== 1) {
        fail(res, 400, 'Trạng thái không hợp lệ');
        return;
      }
      if (!found) {
        fail(res, 404, 'Bình luận không tồn tại');
        return;
      }
      // The set of liked ids is kept per user and the count on the comment; both change together
      // so that they agree.
      const liked = userState(ctx, user.sub).likedComments;
      // Repeating a request changes nothing: a second like finds the id in the set, and a second
      // unlike gets false from delete().
      if (status === 1 && !liked.has(found.comment.id)) {
        liked.add(found.comment.id);
        found.comment.likeCount += 1;
      } else if (status === 0 && liked.delete(found.comment.id)) {
        found.comment.likeCount = Math.max(0, found.comment.likeCount - 1);
      }
      ok(res, { id: found.comment.id, likeCount: found.comment.likeCount, status }, 'Thành công');
    });
  },
};

export default comments;
