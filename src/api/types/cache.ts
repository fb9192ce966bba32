/** The list types of users/cache/delete. The spelling of `HISYOTY` is the name the callers use. */
export const Api56DeleteCacheType = {
  HISYOTY: 'HISTORY',
  WATCH_LATER: 'WATCH_LATER',
} as const;

// The value table and its type share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Api56DeleteCacheType = (typeof Api56DeleteCacheType)[keyof typeof Api56DeleteCacheType];

/** What users/cache/like changes: a video or a short, liked (1) or not (0). */
export interface LikeVideoBody {
  id: number;
  type: 'VIDEO' | 'SHORT';
  status: number;
}
