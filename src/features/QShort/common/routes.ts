/** The routes of the common short feed's own stack and of its two top tabs. */
export const routesQShortCommon = {
  QShortCommon: 'QShortCommon',
  QShortCommonScreenTab: 'QShortCommonScreenTab',
  ChannelCommonDetailTab: 'ChannelCommonDetailTab',
  ShortHashtagScreen: 'ShortHashtagScreen',
  QShortAlbumScreen: 'QShortAlbumScreen',
  SearchCommonPageShort: 'SearchCommonPageShort',
} as const;
