/**
 * The account's own calls beside the login: the user cache (likes, follows, resume positions, watch
 * later), follows, reports, the profile, settings and the operator's service packages.
 */
import type { Request, Response } from 'express';

import type { RouteModule, ServerContext } from '../context';
import { fail, listPage, ok, pageParams } from '../http';
import { DEFAULT_AUTO_LOGIN_SUB } from './auth';
import type { SeedShort, SeedVideo } from '../seed';
import {
  acceptQuery,
  badFilter,
  bodyNumber,
  bodyOf,
  bodyText,
  catalog,
  channelRecord,
  filterConditions,
  findChannel,
  findVideo,
  idCondition,
  ownChannel,
  shortOut,
  userState,
  videoOut,
} from './support';

/**
 * The ids are what `/users/feedback` accepts as a reason, and `/users/get-setting` hands this same
 * list to the client, so an entry added here is offered and accepted at once.
 */
export const FEEDBACK_REASONS = [
  { id: 1, name: 'Nội dung khiêu dâm' },
  { id: 2, name: 'Nội dung bạo lực hoặc gây phản cảm' },
  { id: 3, name: 'Lời nói gây thù ghét' },
  { id: 4, name: 'Spam hoặc gây hiểu lầm' },
  { id: 5, name: 'Vi phạm bản quyền' },
];

/** The user's page of an id list, as the history and watch-later lists answer it. */
function idsPage(req: Request, ids: number[]) {
  // `token` is a zero-based page number, not an offset. With ids [9, 7, 5], token 1 and size 2,
  // the slice runs from 2 to 4 and leaves [5], so `contents` is [{ id: 5 }] and `ids` is "5". A
  // page past the end gives empty `contents` and an empty `ids` string.
  const { token, size } = pageParams(req);
  const page = ids.slice(token * size, token * size + size);
  return { data: [{ contents: page.map((id) => ({ id })), ids: page.join(',') }] };
}

/**
 * Lists the whole catalogue with `status` 1 on the packages this user holds. A null `sub` stands
 * for a visitor who is not signed in: an empty set takes the place of the user state, so every
 * status is 0. `confirmBySms` is taken out of each record, so the client learns of the SMS step
 * only from the answer to a subscription.
 */
function packagesOf(ctx: ServerContext, sub: number | null) {
  const own = sub === null ? new Set<number>() : userState(ctx, sub).packages;
  return catalog(ctx).packages.map(({ confirmBySms: _, ...rest }) => ({
    ...rest,
    status: own.has(rest.id) ? 1 : 0,
  }));
}

/** The package a subscription request names, or a 404 answer when there is none. */
function offerOf(ctx: ServerContext, req: Request, res: Response) {
  const offer = catalog(ctx).packages.find((p) => p.id === bodyNumber(bodyOf(req), 'package_id'));
  // The 404 is already sent when this returns undefined, so a caller must return without answering
  // again.
  if (!offer) fail(res, 404, 'Gói cước không tồn tại');
  return offer;
}

/** The review states a test may set. */
const REVIEW_STATES = [0, 1, 2];

/**
 * Handlers follow one pattern: the guards (`acceptQuery`, `requireUser`, `offerOf`) come first,
 * and a falsy result ends the handler without another answer. Input is checked before any state
 * changes, so a refused request leaves likes, follows, lists and counters as they were.
 */
const users: RouteModule = {
  rest(router, ctx) {
    // One route serves two kinds of question, told apart by its single filter condition. A
    // condition that carries an id asks about one item and gets its status or resume position; a
    // bare name such as `HISTORY` asks for the user's whole list, a page at a time.
    router.get('/users/cache/get', (req, res) => {
      if (!acceptQuery(req, res, ['filter', 'page_token', 'page_size'], ['filter'])) return;
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const state = userState(ctx, user.sub);
      const conditions = filterConditions(req);
      const [condition] = conditions;
      // Exactly one condition is served, so both an empty filter and a combination of several are
      // refused here.
      if (conditions.length !== 1 || condition === undefined) {
        badFilter(res, conditions.join(','));
        return;
      }
      const likeVideo = idCondition(condition, 'LIKE_VIDEO');
      const likeShort = idCondition(condition, 'LIKE_SHORT');
      const follow = idCondition(condition, 'FOLLOW_CHANNEL');
      const history = idCondition(condition, 'HISTORY');
      // The id is compared with undefined and not tested for truth, so an id of 0 would still
      // count as a match. These branches have to fail before the bare names below are tried.
      if (likeVideo !== undefined) {
        ok(res, [{ status: state.likedVideos.has(likeVideo) ? 1 : 0 }]);
      } else if (likeShort !== undefined) {
        ok(res, [{ status: state.likedShorts.has(likeShort) ? 1 : 0 }]);
      } else if (follow !== undefined) {
        ok(res, [{ contents: [{ id: follow, status: state.follows.has(follow) ? 1 : 0 }] }]);
      } else if (history !== undefined) {
        // A video that was never watched answers 0, the same as one stopped at its very start.
        ok(res, [{ currentTime: state.history.get(history) ?? 0 }]);
      } else if (condition === 'LIKE_VIDEO') {
        // Ids whose video can no longer be found are dropped before paging, so they leave no gaps
        // in a page. A Set keeps insertion order, so the list runs from the oldest like to the
        // newest.
        const liked = [...state.likedVideos]
          .map((id) => findVideo(ctx, id))
          .filter((v): v is SeedVideo => v !== undefined);
        res.json(
          listPage(
            req,
            liked.map((v) => videoOut(ctx, req, v, user.sub)),
          ),
        );
      } else if (condition === 'LIKE_SHORT') {
        const liked = [...state.likedShorts]
          .map((id) => catalog(ctx).shorts.find((s) => s.id === id))
          .filter((s): s is SeedShort => s !== undefined);
        res.json(
          listPage(
            req,
            liked.map((s) => shortOut(ctx, req, s, user.sub)),
          ),
        );
      } else if (condition === 'HISTORY') {
        // Map keys come out in insertion order and `insert-history` moves a rewatched video to the
        // end, so reversing puts the latest first.
        res.json(idsPage(req, [...state.history.keys()].reverse()));
      } else if (condition === 'WATCH_LATER') {
        // The spread makes a copy first, because `reverse` works in place and would otherwise flip
        // the stored list on each request.
        res.json(idsPage(req, [...state.watchLater].reverse()));
      } else {
        badFilter(res, condition);
      }
    });

    router.post('/users/cache/like', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const id = bodyNumber(body, 'id');
      const type = bodyText(body, 'type');
      const status = bodyNumber(body, 'status');
      // The lookup runs before the checks, but its result is not used until they pass. An unknown
      // type gives undefined here and is answered with 400 by the next check, not with 404.
      const item =
        type === 'VIDEO'
          ? findVideo(ctx, id)
          : type === 'SHORT'
            ? catalog(ctx).shorts.find((s) => s.id === id)
            : undefined;
      if ((type !== 'VIDEO' && type !== 'SHORT') || (status !== 0 && status !== 1)) {
        fail(res, 400, 'Yêu cầu không hợp lệ');
        return;
      }
      if (!item) {
        fail(res, 404, 'Nội dung không tồn tại');
        return;
      }
      const liked =
        type === 'VIDEO'
          ? userState(ctx, user.sub).likedVideos
          : userState(ctx, user.sub).likedShorts;
      // The counter moves only when the user's set really changes, which makes repeated calls
      // harmless. From a `likeCount` of 10, sending status 1 twice gives 11 both times; status 0
      // then gives 10, and a second 0 keeps it at 10 because `delete` returns false.
      if (status === 1 && !liked.has(id)) {
        liked.add(id);
        item.likeCount += 1;
      } else if (status === 0 && liked.delete(id)) {
        item.likeCount = Math.max(0, item.likeCount - 1);
      }
      ok(res, { id, status, likeCount: item.likeCount });
    });

    router.post('/users/cache/insert-history', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const videoId = bodyNumber(body, 'videoId');
      const currentTime = bodyNumber(body, 'currentTime');
      if (!Number.isInteger(currentTime) || currentTime < 0) {
        fail(res, 400, 'Thời điểm xem không hợp lệ');
        return;
      }
      if (!findVideo(ctx, videoId)) {
        fail(res, 404, 'Video không tồn tại hoặc đã bị xóa');
        return;
      }
      // Newest last: the history list answers the most recently watched first.
      const history = userState(ctx, user.sub).history;
      // Setting an existing Map key keeps its old place, so the entry is deleted first to move it
      // to the end. With keys 5, 8 and video 5 watched again, the order becomes 8, 5 and the
      // history list answers 5, 8.
      history.delete(videoId);
      history.set(videoId, currentTime);
      ok(res, null);
    });

    router.post('/users/cache/insert-watch-later', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const videoId = bodyNumber(bodyOf(req), 'videoId');
      if (!findVideo(ctx, videoId)) {
        fail(res, 404, 'Video không tồn tại hoặc đã bị xóa');
        return;
      }
      const list = userState(ctx, user.sub).watchLater;
      // Adding a video twice keeps its first position; unlike the history, it does not move to the
      // front of the list.
      if (!list.includes(videoId)) list.push(videoId);
      ok(res, null, 'Đã thêm vào danh sách Xem sau');
    });

    router.post('/users/cache/delete', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const type = bodyText(body, 'type');
      // Ids arrive as one comma-separated value, and pieces that are not whole numbers are dropped
      // silently: "3, 5,x" becomes [3, 5]. `String` also lets a single numeric id through.
      const ids = String(body.ids ?? '')
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id));
      const state = userState(ctx, user.sub);
      if (type === 'HISTORY') {
        // ids 0 empties the whole history.
        if (ids.includes(0)) state.history.clear();
        else ids.forEach((id) => state.history.delete(id));
      } else if (type === 'WATCH_LATER') {
        // This puts a new array in the state, so code must read `state.watchLater` afresh and not
        // hold on to an earlier reference.
        state.watchLater = state.watchLater.filter((id) => !ids.includes(id));
      } else {
        fail(res, 400, 'Loại danh sách không hợp lệ');
        return;
      }
      ok(res, null, 'Đã xóa');
    });

    router.get('/users/get-setting', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      ok(res, {
        feedBack: FEEDBACK_REASONS,
        isDisablePackage: '0',
        karaokeCategoryId: 7700,
        karaokeMonthRank: [
          { id: '202612', name: 'Tháng 12/2026' },
          { id: '202611', name: 'Tháng 11/2026' },
        ],
      });
    });

    router.post('/users/feedback', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const reason = bodyNumber(body, 'id');
      // `item_id` only has to be present; it is not looked up, and the report is not stored.
      if (!FEEDBACK_REASONS.some((r) => r.id === reason) || body.item_id === undefined) {
        fail(res, 400, 'Vui lòng chọn lý do báo cáo');
        return;
      }
      ok(res, 'Cảm ơn bạn đã báo cáo. Chúng tôi sẽ xem xét trong thời gian sớm nhất.');
    });

    router.get('/users/invite-package', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const claims = ctx.optionalUser(req, res);
      // Undefined ends the request here, while null goes on as a visitor who is not signed in and
      // gets the empty answer below.
      if (claims === undefined) return;
      // Only a signed-in user without a package is invited, and only while a test has the offer on.
      const offer = catalog(ctx).packages.find((p) => p.confirmBySms);
      if (
        !catalog(ctx).inviteOffer ||
        !offer ||
        claims === null ||
        userState(ctx, claims.sub).packages.size > 0
      ) {
        // An empty object, not an error, tells the client there is nothing to offer.
        ok(res, {});
        return;
      }
      ok(res, {
        confirmMsg: `Đăng ký gói ${offer.name} (${offer.priceStr}/${offer.chargeRangeStr}) để xem không tốn data?`,
        packageId: offer.id,
        packageName: offer.name,
      });
    });

    router.post('/users/follow-channel', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const channel = findChannel(ctx, bodyNumber(body, 'id'));
      const status = bodyNumber(body, 'status');
      if (status !== 0 && status !== 1) {
        fail(res, 400, 'Trạng thái không hợp lệ');
        return;
      }
      if (!channel) {
        fail(res, 404, 'Kênh không tồn tại');
        return;
      }
      const follows = userState(ctx, user.sub).follows;
      // As with likes, `followCount` changes only when the follow set does, so following twice
      // counts once.
      if (status === 1 && !follows.has(channel.id)) {
        follows.add(channel.id);
        channel.followCount += 1;
      } else if (status === 0 && follows.delete(channel.id)) {
        channel.followCount = Math.max(0, channel.followCount - 1);
      }
      ok(
        res,
        { id: channel.id, status, followCount: channel.followCount },
        status === 1 ? 'Đăng ký kênh thành công' : 'Hủy đăng ký kênh thành công',
      );
    });

    router.post('/users/dislike-channel', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const channel = findChannel(ctx, bodyNumber(bodyOf(req), 'channel_id'));
      if (!channel) {
        fail(res, 404, 'Kênh không tồn tại');
        return;
      }
      // Follows are left alone: a channel the user follows stays followed, and its `followCount`
      // does not change.
      userState(ctx, user.sub).dislikedChannels.add(channel.id);
      ok(res, null, 'Bạn sẽ không nhận được đề xuất từ kênh này');
    });

    router.get('/users/profile', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const channel = channelRecord(ctx, req, ownChannel(ctx, user.sub), user.sub);
      const review = userState(ctx, user.sub).profileReview;
      // `status` and `reason` come after the spread, so they describe the profile review even if
      // the channel record has keys of the same names.
      ok(res, {
        ...channel,
        fullName: channel.name,
        status: review.status,
        reason: review.reason,
      });
    });

    router.post('/users/update-profile', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const fields = Object.keys(body);
      const allowed = ['name', 'description', 'avatar_token', 'banner_token'];
      const [field] = fields;
      const value = field === undefined ? undefined : bodyText(body, field);
      // The body must hold exactly one allowed key with a readable value. Sending `name` and
      // `description` together is refused, and neither is applied.
      if (
        fields.length !== 1 ||
        field === undefined ||
        !allowed.includes(field) ||
        value === undefined
      ) {
        fail(res, 400, 'Mỗi lần chỉ cập nhật một thông tin');
        return;
      }
      const channel = ownChannel(ctx, user.sub);
      if (field === 'name' || field === 'description') {
        // Only the name must be non-blank; a description may be cleared with an empty text.
        if (field === 'name' && value.trim() === '') {
          fail(res, 400, 'Tên kênh không được để trống');
          return;
        }
        channel[field] = value.trim();
      } else {
        // Tokens come from `push-file`, which records the uploader's `sub`, so another user's
        // token is refused like an unknown one.
        const upload = catalog(ctx).uploads.get(value);
        if (!upload || upload.sub !== user.sub) {
          fail(res, 400, 'Ảnh tải lên không hợp lệ');
          return;
        }
        // The token serves only for the ownership check. The channel gets a fixed picture,
        // `avatar-2.png` or `cover-2.png`, not the uploaded bytes.
        const picture = `/media/images/${field === 'avatar_token' ? 'avatar' : 'cover'}-2.png`;
        if (field === 'avatar_token') channel.avatarImage = picture;
        else channel.coverImage = picture;
      }
      // Every change waits for a review, which a test settles through /__dev/profile-review.
      userState(ctx, user.sub).profileReview = { status: 0, reason: '' };
      ok(res, channelRecord(ctx, req, channel, user.sub), 'Cập nhật thông tin thành công');
    });

    router.get('/users/packages', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size'])) return;
      const claims = ctx.optionalUser(req, res);
      if (claims === undefined) return;
      const { token, size } = pageParams(req);
      ok(res, packagesOf(ctx, claims?.sub ?? null).slice(token * size, token * size + size));
    });

    router.post('/users/subscriber', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const offer = offerOf(ctx, req, res);
      if (!offer) return;
      // The subscription's result stands at the root of the body, not under `data`.
      if (offer.confirmBySms) {
        // Nothing is added to the user's packages on this path: the answer only carries the SMS
        // command and number, so the package still lists with status 0.
        res.json({
          errorCode: '46',
          command: `DK ${offer.name}`,
          shortCode: '9119',
          message: `Để hoàn tất, soạn <b>DK ${offer.name}</b> gửi <b>9119</b>.`,
        });
        return;
      }
      userState(ctx, user.sub).packages.add(offer.id);
      res.json({
        errorCode: '0',
        command: '',
        shortCode: '',
        message: `Đăng ký gói <b>${offer.name}</b> thành công.`,
      });
    });

    router.post('/users/unsubscriber', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const offer = offerOf(ctx, req, res);
      if (!offer) return;
      // The result of `delete` is not looked at, so cancelling a package the user does not hold
      // gets the same answer.
      userState(ctx, user.sub).packages.delete(offer.id);
      res.json({ errorCode: '0', message: `Hủy gói ${offer.name} thành công.` });
    });
  },
  dev(router, ctx) {
    // {status, reason?, sub?}: the review of the subscriber's profile change (the auto-login one
    // when no sub is given).
    router.post('/profile-review', (req, res) => {
      const body = bodyOf(req);
      const status = bodyNumber(body, 'status');
      // The default applies only when `sub` is absent; one that is sent but is not a whole number
      // is refused below.
      const sub = body.sub === undefined ? DEFAULT_AUTO_LOGIN_SUB : bodyNumber(body, 'sub');
      if (!REVIEW_STATES.includes(status) || !Number.isInteger(sub)) {
        res.status(400).json({ message: 'status must be 0, 1 or 2' });
        return;
      }
      const reason = bodyText(body, 'reason') ?? '';
      // Replaces the whole review, so a reason from an earlier one does not linger.
      // `/users/profile` shows it until the next accepted profile change sets it back to status 0.
      userState(ctx, sub).profileReview = { status, reason };
      res.json({ sub, status, reason });
    });
  },
};

export default users;
