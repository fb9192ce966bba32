import type { Request, Response, Router } from 'express';

import type { TokenClaims } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { fail, mediaUrl } from '../http';

/**
 * Development accounts: every seeded channel is a subscriber whose user id is its channel id.
 * The password is the same for all of them and exists only on this server.
 */
export const DEV_PASSWORD = 'quorvel-dev';

/** The subscriber the operator's network recognises on the auto-login. */
export const DEFAULT_AUTO_LOGIN_SUB = 1001;

function claimsFor(ctx: ServerContext, req: Request, sub: number): TokenClaims {
  const channel = ctx.db.channels.find((c) => c.id === sub);
  return {
    sub,
    context: {
      name: channel?.name ?? `Thuê bao ${sub}`,
      avatar: channel ? mediaUrl(req, channel.avatarImage) : '',
      msisdn: channel?.msisdn ?? `8490${String(sub).padStart(7, '0').slice(-7)}`,
    },
  };
}

/** The login answers carry both tokens at the root of the body, not under `data`. */
function answerTokens(ctx: ServerContext, req: Request, res: Response, sub: number): void {
  res.json(ctx.auth.issue(claimsFor(ctx, req, sub)));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function restRoutes(router: Router, ctx: ServerContext): void {
  router.post('/users/login', (req, res) => {
    const username = text(req.body?.username).trim();
    const password = text(req.body?.password);
    const channel = ctx.db.channels.find((c) => c.msisdn === username);
    if (!channel || password !== DEV_PASSWORD) {
      fail(res, 401, 'Số điện thoại hoặc mật khẩu không đúng');
      return;
    }
    answerTokens(ctx, req, res, channel.id);
  });

  router.post('/users/refresh-token', (req, res) => {
    if (ctx.faults.failRefresh) {
      fail(res, 401, 'Phiên đăng nhập đã hết hạn');
      return;
    }
    const sub = ctx.auth.consumeRefresh(text(req.body?.refreshToken));
    if (sub === undefined) {
      fail(res, 401, 'Phiên đăng nhập đã hết hạn');
      return;
    }
    answerTokens(ctx, req, res, sub);
  });
}

function autoLoginRoutes(router: Router, ctx: ServerContext): void {
  router.post('/users/auto-login', (req, res) => {
    if (ctx.faults.failAutoLogin) {
      fail(res, 401, 'Không nhận diện được thuê bao');
      return;
    }
    answerTokens(ctx, req, res, ctx.faults.autoLoginSub ?? DEFAULT_AUTO_LOGIN_SUB);
  });
}

const auth: RouteModule = { rest: restRoutes, autoLogin: autoLoginRoutes };

export default auth;
