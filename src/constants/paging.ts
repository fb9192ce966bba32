/** Default page size of paged list requests and of the list pager. */
export const PAGE_SIZE = 12;
/** Page size of the two short rows of a channel's home tab, and the channels of the followed strip. */
export const PAGE_SIZE_CHANNEL = 5;
/** The first page token; page tokens are page indexes counted from 0. */
export const PAGE_TOKEN = 0;
/** The category whose videos make up the recent live streams (filter CATEGORY_7683). */
export const CATEGORY_ID = 7683;
/** Route key of the karaoke tab among the home category tabs. */
export const CATEGORY_KARAOKE = '3';
/** Index of the karaoke tab in the home tab view. */
export const CATEGORY_KARAOKE_TAB_INDEX = 1;
/** The channel whose shorts make up the karaoke feed (filter CHANNEL_151154547). */
export const KARAOKE_CHANNEL_ID = 151154547;
/** The user id of a guest, which also stands for "no channel". */
export const CHANNEL_ID_NOT_LOGIN = -1;
