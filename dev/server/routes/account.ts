/**
 * The account's sign-in services beside the login itself: passwords per user, the captcha that a
 * number earns after refused logins, the provider logins of the development stand-ins, the change
 * of password, and the two articles the login and about pages show.
 */
import { randomInt } from 'node:crypto';

import type { Request, Response } from 'express';

import { captchaPng } from '../captchaImage';
import type { RouteModule, ServerContext } from '../context';
import { fail, ok } from '../http';
import type { Seed } from '../seed';
import { claimsFor } from './claims';

/** Every seeded subscriber's password until a change of password replaces it. */
export const DEV_PASSWORD = 'quorvel-dev';

/** From this many refused logins on, a number needs the captcha to try again. */
const REFUSALS_BEFORE_CAPTCHA = 2;

interface AccountState {
  passwords: Map<number, string>;
  /** Refused logins per number, counted from its last successful login. */
  refusals: Map<string, number>;
  /** The code of the last captcha drawn for each bearer (a captcha id or an access token). */
  captchas: Map<string, string>;
}

const states = new WeakMap<Seed, AccountState>();

function accountState(ctx: ServerContext): AccountState {
  let state = states.get(ctx.db);
  if (!state) {
    state = { passwords: new Map(), refusals: new Map(), captchas: new Map() };
    states.set(ctx.db, state);
  }
  return state;
}

export function passwordOf(ctx: ServerContext, sub: number): string {
  return accountState(ctx).passwords.get(sub) ?? DEV_PASSWORD;
}

/** The code of the captcha last drawn for `key`, as a person reads it off the picture. */
export function captchaCodeOf(ctx: ServerContext, key: string): string | undefined {
  return accountState(ctx).captchas.get(key);
}

function bearerOf(req: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.header('authorization') ?? '');
  return match?.[1];
}

/** Whether `typed` is the code of the bearer's last captcha; a code serves one check only. */
function takeCaptcha(ctx: ServerContext, bearer: string | undefined, typed: string): boolean {
  if (!bearer) return false;
  const { captchas } = accountState(ctx);
  const code = captchas.get(bearer);
  captchas.delete(bearer);
  return code !== undefined && code === typed;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type PasswordCheck =
  { ok: true; sub: number } | { ok: false; status: number; message: string };

/**
 * The rule of users/login: a number refused twice gets 403 until a login brings the code of the
 * last captcha drawn under the same bearer; a wrong password answers 401 with its message.
 */
export function checkPasswordLogin(ctx: ServerContext, req: Request): PasswordCheck {
  const state = accountState(ctx);
  const username = text(req.body?.username).trim();
  const refused = state.refusals.get(username) ?? 0;
  if (
    refused >= REFUSALS_BEFORE_CAPTCHA &&
    !takeCaptcha(ctx, bearerOf(req), text(req.body?.captcha))
  ) {
    return { ok: false, status: 403, message: 'Mã captcha không chính xác' };
  }
  const channel = ctx.db.channels.find((c) => c.msisdn === username);
  if (!channel || text(req.body?.password) !== passwordOf(ctx, channel.id)) {
    state.refusals.set(username, refused + 1);
    if (refused + 1 === REFUSALS_BEFORE_CAPTCHA) {
      return { ok: false, status: 403, message: 'Vui lòng nhập mã captcha' };
    }
    return { ok: false, status: 401, message: 'Số điện thoại hoặc mật khẩu không đúng' };
  }
  state.refusals.delete(username);
  return { ok: true, sub: channel.id };
}

const FAKE_PROVIDER_TOKEN = /^dev-(google|facebook|apple):(\d+)$/;

/** The subscriber a development provider token names, when it is seeded and the provider matches. */
export function socialLoginSub(
  ctx: ServerContext,
  accessToken: string,
  loginVia: string,
): number | undefined {
  const match = FAKE_PROVIDER_TOKEN.exec(accessToken);
  if (!match || match[1] !== loginVia.toLowerCase()) return undefined;
  return ctx.db.channels.find((c) => c.msisdn === match[2])?.id;
}

const ARTICLE_TERMS = [
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'"><strong>ĐIỀU KHOẢN SỬ DỤNG DỊCH VỤ QUORVEL</strong></p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">1. Quorvel là dịch vụ xem và chia sẻ video của Halvex dành cho thuê bao di động Halvex.</p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">2. Người dùng chịu trách nhiệm về nội dung mình tải lên và không đăng tải nội dung vi phạm pháp luật, bản quyền hoặc thuần phong mỹ tục.</p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">3. Cước phí data khi xem video theo gói cước mà thuê bao đã đăng ký.</p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">4. Halvex có quyền tạm ngừng tài khoản vi phạm các điều khoản này.</p>',
].join('');

const ARTICLE_INTRO = [
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'"><strong>GIỚI THIỆU QUORVEL</strong></p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">Quorvel là mạng xã hội video của Halvex: xem video, phim, trực tiếp và hát karaoke mọi lúc mọi nơi.</p>\r\n',
  '<p style="font-size: 11pt; font-family: \'Times New Roman\'">Thuê bao Halvex được miễn phí data khi xem video theo gói cước.</p>',
].join('');

const ARTICLES: Record<string, { title: string; content: string }> = {
  ARTICLE_TERM_CONDITION: { title: 'Điều khoản sử dụng', content: ARTICLE_TERMS },
  ARTICLE_INTRO: { title: 'Giới thiệu', content: ARTICLE_INTRO },
};

function changePassword(ctx: ServerContext, req: Request, res: Response): void {
  const user = ctx.requireUser(req, res);
  if (!user) return;
  const body = req.body ?? {};
  if (!takeCaptcha(ctx, bearerOf(req), text(body.captcha))) {
    fail(res, 400, 'Mã captcha không chính xác');
    return;
  }
  if (text(body.password) !== passwordOf(ctx, user.sub)) {
    fail(res, 400, 'Mật khẩu cũ không chính xác');
    return;
  }
  const next = text(body.new_password);
  if (next.length < 6) {
    fail(res, 400, 'Mật khẩu mới phải có ít nhất 6 ký tự');
    return;
  }
  if (next !== text(body.repeat_password)) {
    fail(res, 400, 'Mật khẩu xác nhận không khớp');
    return;
  }
  accountState(ctx).passwords.set(user.sub, next);
  res.json({ code: 200, message: 'Đổi mật khẩu thành công' });
}

const account: RouteModule = {
  rest(router, ctx) {
    router.get('/users/captcha', (req, res) => {
      const bearer = bearerOf(req);
      if (!bearer) {
        fail(res, 400, 'Thiếu mã nhận diện captcha');
        return;
      }
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      accountState(ctx).captchas.set(bearer, code);
      res.status(200).type('image/png').send(captchaPng(code));
    });

    router.post('/users/social-login', (req, res) => {
      const sub = socialLoginSub(ctx, text(req.body?.accessToken), text(req.body?.login_via));
      if (sub === undefined) {
        fail(res, 401, 'Tài khoản chưa được liên kết với thuê bao Halvex');
        return;
      }
      res.json(ctx.auth.issue(claimsFor(ctx, req, sub)));
    });

    router.post('/users/change-password', (req, res) => changePassword(ctx, req, res));

    router.get('/home/get-article/:key', (req, res) => {
      const article = ARTICLES[req.params.key ?? ''];
      if (!article) {
        fail(res, 404, 'Không tìm thấy bài viết');
        return;
      }
      ok(res, article);
    });
  },
};

export default account;
