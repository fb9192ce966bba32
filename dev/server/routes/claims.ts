/*
 * Looks up the seeded channel whose id equals the subscriber id and builds token claims from it,
 * with fallbacks when there is none.
 */
import type { Request } from 'express';

import type { TokenClaims } from '../auth';
import type { ServerContext } from '../context';
import { mediaUrl } from '../http';

/** The claims of a seeded subscriber's access token. */
export function claimsFor(ctx: ServerContext, req: Request, sub: number): TokenClaims {
  const channel = ctx.db.channels.find((c) => c.id === sub);
  // Without a channel, id 42 gives "84900000042".
  return {
    sub,
    context: {
      name: channel?.name ?? `Thuê bao ${sub}`,
      avatar: channel ? mediaUrl(req, channel.avatarImage) : '',
      msisdn: channel?.msisdn ?? `8490${String(sub).padStart(7, '0').slice(-7)}`,
    },
  };
}
