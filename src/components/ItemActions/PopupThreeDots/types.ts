/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */

/** The kinds of the item-actions menu; each value is its own name. The kind picks the rows. */
export const TypePopupThreeDots = {
  VIDEO: 'VIDEO',
  FILM: 'FILM',
  RECENTS: 'RECENTS',
  LIVESTREAM: 'LIVESTREAM',
  HISTORY: 'HISTORY',
  DELETEHISTORY: 'DELETEHISTORY',
  PLAYLIST: 'PLAYLIST',
  PROFILE: 'PROFILE',
  OWNER_WAIT_APPROVE: 'OWNER_WAIT_APPROVE',
  PLAYLISTDETAIL: 'PLAYLISTDETAIL',
  PLAYLISTDETAILUSER: 'PLAYLISTDETAILUSER',
  UPLOAD: 'UPLOAD',
} as const;
export type TypePopupThreeDots = (typeof TypePopupThreeDots)[keyof typeof TypePopupThreeDots];

/** What the menu reads of the item it is opened with. */
export interface PopupItem {
  id?: number | string;
  name?: string;
  type?: string;
  linkShare?: string;
  channel?: { id?: number | string } | null;
}

/** The handle the menu's owner holds. */
export interface PopupThreeDotsHandle {
  open: (item?: PopupItem | null) => void;
  close: () => void;
  openUpload: (uploadId: string | number) => void;
}
