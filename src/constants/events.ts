/** Emitted with an empty text when the focused bottom tab is pressed again. */
export const routeScroll = { SCROLL_TOP_EVENT: 'ScrollTopEvent' } as const;

export const EventListener = {
  /** A short pager starts swiping towards the short's channel. */
  SWIPE_START_EVENT: 'SwipeStart',
  /** An upload has finished. */
  NEW_VIDEO_UPLOADED: 'NEW_VIDEO_UPLOADED',
} as const;
