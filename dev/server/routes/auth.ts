import type { Request, Response, Router } from 'express';

import type { RouteModule, ServerContext } from '../context';
import { fail } from '../http';
import { claimsFor } from './claims';
import { checkPasswordLogin } from './account';

/**
 * Development accounts: every seeded channel is a subscriber whose user id is its channel id.
 * Their passwords exist only on this server (see ./account).
 */
export { DEV_PASSWORD } from './account';

/** The subscriber the operator's network recognises on the auto-login. */
export const DEFAULT_AUTO_LOGIN_SUB = 1001;

/** The login answers carry both tokens at the root of the body, not under `data`. */
function answerTokens(ctx: ServerContext, req: Request, res: Response, sub: number): void {
  res.json(ctx.auth.issue(claimsFor(ctx, req, sub)));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function restRoutes(router: Router, ctx: ServerContext): void {
  router.post('/users/login', (req, res) => {
    const check = checkPasswordLogin(ctx, req);
    if (!check.ok) {
      fail(res, check.status, check.message);
      return;
    }
    answerTokens(ctx, req, res, check.sub);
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
