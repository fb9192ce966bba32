import { APIs } from '@/config';

/** Calls that need an account: sent without a token of the caller's, they are cancelled unsent. */
export const loginOnlyPaths: readonly string[] = [
  APIs.DISLIKE_CHANNEL,
  APIs.API50_FOLLOW_CHANNEL,
  APIs.FEED_BACK,
  APIs.API_REPORT,
  APIs.USER_CACHE_LIKE,
  APIs.GET_LIST_NOTIFICATION,
];

/** A failed token refresh started by one of these raises no login popup: the user did not ask. */
export const noLoginPopupPaths: readonly string[] = [APIs.USER_CACHE_GET, APIs.REGISTER_NOTIFICATION];
