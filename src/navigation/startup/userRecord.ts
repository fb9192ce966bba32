import { jwtDecode } from 'jwt-decode';

import { apiSuccess, handleError, request, type ApiResult } from '@/api';
import type { ChannelInfo } from '@/api/types';
import { APIs } from '@/config';
import type { UserInfo } from '@/store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The two claims the app reads: `sub` (also the user's channel id) and `context.avatar`. */
interface TokenUser {
  sub: number;
  avatar: string;
}

/** Decodes the access token without checking its signature; undefined when it has no usable `sub`. */
export function decodeTokenUser(token: string | null | undefined): TokenUser | undefined {
  if (!token) return undefined;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return undefined;
  }
  if (!isRecord(payload)) return undefined;
  const rawSub = payload.sub;
  const sub = typeof rawSub === 'number' || typeof rawSub === 'string' ? Number(rawSub) : NaN;
  if (rawSub === '' || !Number.isInteger(sub)) return undefined;
  const context = isRecord(payload.context) ? payload.context : {};
  return { sub, avatar: typeof context.avatar === 'string' ? context.avatar : '' };
}

/**
 * The user's channel, asked with the given token: a token that is not stored yet must still
 * authorise the call.
 */
export async function fetchChannelWithToken(
  id: number,
  token: string,
): Promise<ApiResult<ChannelInfo>> {
  try {
    const answer = await request(token).get(`${APIs.CHANNEL}/${encodeURIComponent(String(id))}`);
    const body: unknown = answer.data;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) throw new Error('The channel answer holds no record');
    return apiSuccess(data as unknown as ChannelInfo);
  } catch (error) {
    return handleError(error);
  }
}

interface LoadedUser {
  userInfo: UserInfo;
  channel: ChannelInfo;
}

/** The user record of an access token: decoded first, then completed with the user's channel. */
export async function loadUserFromToken(
  token: string | null | undefined,
): Promise<LoadedUser | undefined> {
  const claims = decodeTokenUser(token);
  if (!token || !claims) return undefined;
  const channel = await fetchChannelWithToken(claims.sub, token);
  if (!channel.success) return undefined;
  return {
    userInfo: {
      name: '',
      phone: '',
      email: '',
      faceImageUrl: claims.avatar,
      sub: claims.sub,
      channel: channel.data,
    },
    channel: channel.data,
  };
}
