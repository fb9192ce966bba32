/*
 * Keeps each user's identity record and the one-time codes that guard its submission. A user asks
 * for a code with push-otp, then posts the form with that code and the same phone number; the
 * record is stored as not approved. The dev routes move a record to another status and read the
 * last code. Records and codes share one state per seed, reached through stateOf.
 */
import { randomInt } from 'node:crypto';

import type { RouteModule, ServerContext } from '../context';
import { fail, ok } from '../http';
import { DEFAULT_AUTO_LOGIN_SUB } from './auth';
import { bodyOf, bodyText, findChannel } from './support';

/** Verification states of an uploader's identity record. */
export const IDENTITY_NOT_APPROVED = 1;
/**
 * The one status the seeded record starts with.
 */
export const IDENTITY_APPROVED = 2;
export const IDENTITY_REFUSED = 3;
/** What a user without a record reads. */
export const IDENTITY_NONE = 403;

/**
 * Field names are in the wire's own spelling, as the GET route sends the record out unchanged.
 */
export interface IdentityRecord {
  status: number;
  reason: string;
  name: string;
  email: string;
  id_card_number: string;
  id_card_created_at: string;
  id_card_created_by: string;
  msisdn: string;
  id_card_image_frontside: string;
  id_card_image_backside: string;
}

interface IdentityState {
  records: Map<number, IdentityRecord>;
  /** The last one-time code sent, per user, with the number it went to. */
  codes: Map<number, { msisdn: string; code: string }>;
}

/**
 * Keyed weakly by the seed object, so the state of a replaced seed can be collected along with it.
 */
const states = new WeakMap<object, IdentityState>();

/**
 * The approved sample record. It also serves the dev status route as a template for users who have
 * none.
 */
function seededRecord(ctx: ServerContext): IdentityRecord {
  const channel = findChannel(ctx, DEFAULT_AUTO_LOGIN_SUB);
  return {
    status: IDENTITY_APPROVED,
    reason: '',
    name: 'Nguyễn Văn An',
    email: 'nguyenvanan@example.vn',
    id_card_number: '001090012345',
    id_card_created_at: '15/06/2020',
    id_card_created_by: 'Cục Cảnh sát QLHC về TTXH',
    msisdn: channel?.msisdn ?? '',
    id_card_image_frontside: '/media/images/thumb-1.png',
    id_card_image_backside: '/media/images/thumb-2.png',
  };
}

// Kept per seed, so a reset of the server starts from the seeded records again.
function stateOf(ctx: ServerContext): IdentityState {
  // Built on first use; only the default auto-login user starts with a record.
  let state = states.get(ctx.db);
  if (!state) {
    state = {
      records: new Map([[DEFAULT_AUTO_LOGIN_SUB, seededRecord(ctx)]]),
      codes: new Map(),
    };
    states.set(ctx.db, state);
  }
  return state;
}

/**
 * Gives undefined for a user without a record; the caller chooses what that means, as the GET
 * route does with IDENTITY_NONE.
 */
export function identityOf(ctx: ServerContext, sub: number): IdentityRecord | undefined {
  return stateOf(ctx).records.get(sub);
}

/**
 * A 0 or 84, then nine or ten digits: 0900000000 passes, while a leading "+" or inner spaces fail.
 */
const PHONE = /^(0|84)\d{9,10}$/;
/**
 * Checks the layout of day, month and year: 15/06/2020 matches, 15/6/2020 does not.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
/**
 * Every key must arrive as non-blank text. The two picture keys carry `token_` names here and are
 * stored under the record's `id_card_image_` names.
 */
const REQUIRED = [
  'name',
  'email',
  'msisdn',
  'id_card_number',
  'id_card_created_at',
  'id_card_created_by',
  'token_image_frontside',
  'token_image_backside',
  'otp',
] as const;

/** A picture of the record: a fresh upload's token becomes its link; a link sent back stays. */
function pictureOf(value: string): string {
  // Encoding keeps a token within one path segment: "a/b" ends in "a%2Fb".
  return value.startsWith('/') || /^https?:/.test(value)
    ? value
    : `/api/v5/uploads/files/${encodeURIComponent(value)}`;
}

const identity: RouteModule = {
  rest(router, ctx) {
    router.get('/users/account-infomation', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      ok(res, identityOf(ctx, user.sub) ?? { status: IDENTITY_NONE });
    });

    router.post('/users/push-otp', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const msisdn = (bodyText(bodyOf(req), 'msisdn') ?? '').trim();
      if (!PHONE.test(msisdn)) {
        fail(res, 400, 'Số điện thoại không hợp lệ');
        return;
      }
      // The upper bound is exclusive, so the draw is 0 to 999999; padding keeps six digits, 42
      // becoming "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request replaces the user's earlier code, so only the latest one works.
      stateOf(ctx).codes.set(user.sub, { msisdn, code });
      ok(res, null, `Mã OTP đã được gửi tới số điện thoại ${msisdn}`);
    });

    router.post('/users/account-infomation', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const values: Record<string, string> = {};
      // Stops at the first blank field. Once the loop is through, every key in `values` is set,
      // which the `!` marks below rely on.
      for (const key of REQUIRED) {
        const value = (bodyText(body, key) ?? '').trim();
        if (value === '') {
          fail(res, 400, 'Vui lòng nhập đầy đủ thông tin');
          return;
        }
        values[key] = value;
      }
      if (!PHONE.test(values.msisdn!) || !DATE.test(values.id_card_created_at!)) {
        fail(res, 400, 'Thông tin không hợp lệ');
        return;
      }
      const sent = stateOf(ctx).codes.get(user.sub);
      // The number must equal the one the code went to, so a code cannot be used for another
      // phone.
      if (!sent || sent.msisdn !== values.msisdn || sent.code !== values.otp) {
        fail(res, 400, 'Mã OTP không chính xác');
        return;
      }
      // The code is used up only after all checks pass; a form refused earlier leaves it valid for
      // another try.
      stateOf(ctx).codes.delete(user.sub);
      // Replaces any earlier record whole, so a refused user who submits again returns to not
      // approved with the reason cleared.
      stateOf(ctx).records.set(user.sub, {
        status: IDENTITY_NOT_APPROVED,
        reason: '',
        name: values.name!,
        email: values.email!,
        id_card_number: values.id_card_number!,
        id_card_created_at: values.id_card_created_at!,
        id_card_created_by: values.id_card_created_by!,
        msisdn: values.msisdn!,
        id_card_image_frontside: pictureOf(values.token_image_frontside!),
        id_card_image_backside: pictureOf(values.token_image_backside!),
      });
      ok(res, null, 'Gửi thông tin xác thực thành công');
    });
  },
  dev(router, ctx) {
    // A user's verification state: {sub, status, reason?}; status 403 drops the record.
    router.post('/identity/status', (req, res) => {
      const { sub, status, reason } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof sub !== 'number' || typeof status !== 'number') {
        res.status(400).json({ message: 'sub and status are required' });
        return;
      }
      const records = stateOf(ctx).records;
      // "No record" is not a stored status: the entry is deleted, and the GET route then answers
      // 403 as the status in its body.
      if (status === IDENTITY_NONE) {
        records.delete(sub);
        res.json({ status });
        return;
      }
      // A user without a record gets a copy of the sample with an empty phone number, so that any
      // status can be set without a form first.
      const record = records.get(sub) ?? { ...seededRecord(ctx), msisdn: '' };
      records.set(sub, { ...record, status, reason: typeof reason === 'string' ? reason : '' });
      res.json({ status });
    });
    // The last one-time code sent to a user, as the phone would show it.
    router.get('/identity/code', (req, res) => {
      const sub = Number(req.query.sub);
      // Null when no code was sent or the last one has been used.
      res.json({ code: stateOf(ctx).codes.get(sub)?.code ?? null });
    });
  },
};

export default identity;
