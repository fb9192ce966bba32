import type { Request } from 'express';
import jwt from 'jsonwebtoken';

export interface TokenClaims {
  sub: number;
  context: { name: string; avatar: string; msisdn: string };
}

export type BearerCheck =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; claims: TokenClaims; token: string };

/** Signs and checks the HMAC access tokens the dev server hands out. */
export class TokenAuthority {
  /**
   * Tokens numbered up to this are refused: lets a test expire every token issued so far. A count,
   * not a time, so that a token issued in the same second after an expiry still works.
   */
  private revokedThrough = 0;
  private readonly refreshTokens = new Map<string, number>();
  private counter = 0;

  constructor(
    private readonly secret: string,
    private readonly ttl: number,
  ) {}

  issue(claims: TokenClaims): { token: string; refreshToken: string } {
    this.counter += 1;
    const token = jwt.sign(
      { sub: claims.sub, context: claims.context, n: this.counter },
      this.secret,
      { algorithm: 'HS256', expiresIn: this.ttl },
    );
    const refreshToken = `rt-${claims.sub}-${this.counter}-${Math.random().toString(36).slice(2)}`;
    this.refreshTokens.set(refreshToken, claims.sub);
    return { token, refreshToken };
  }

  /** A refresh token works once; answers the user id it belonged to. */
  consumeRefresh(refreshToken: string): number | undefined {
    const sub = this.refreshTokens.get(refreshToken);
    this.refreshTokens.delete(refreshToken);
    return sub;
  }

  expireAll(): void {
    this.revokedThrough = this.counter;
  }

  check(req: Request): BearerCheck {
    const header = req.header('authorization');
    if (!header) return { kind: 'none' };
    const match = /^Bearer (.+)$/.exec(header);
    if (!match || !match[1]) return { kind: 'invalid' };
    const token = match[1];
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] }) as jwt.JwtPayload &
        TokenClaims & { n?: number };
      if ((payload.n ?? 0) <= this.revokedThrough) return { kind: 'invalid' };
      return {
        kind: 'valid',
        token,
        claims: { sub: Number(payload.sub), context: payload.context },
      };
    } catch {
      return { kind: 'invalid' };
    }
  }
}
