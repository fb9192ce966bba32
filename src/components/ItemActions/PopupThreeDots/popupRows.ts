/*
 * Maps a menu kind to its action rows. A row is plain data: a test-id key, a translation key, an
 * icon and the name of the handler prop to call, so it is defined once and can be reused by
 * several kinds. The list component gets its rows from `popupRows` and finds each handler by name
 * among its own props.
 */
import type { ComponentType } from 'react';

import {
  ICAddList,
  ICBan,
  ICClose,
  ICDelete,
  ICEdit,
  ICReport,
  ICShare,
  type IconProps,
} from '@/components/Icons';

import { ICLate } from './ICLate';
import { TypePopupThreeDots } from './types';

/** The handler props of the action list; a row calls the one it names. */
export interface PopupInfoHandlers {
  onAddList?: () => void;
  onShare?: () => void;
  onBan?: () => void;
  onReport?: () => void;
  onDeleteHistory?: () => void;
  onDelete?: () => void;
  onDeleteAllHistory?: () => void;
  onDeleteVideoUser?: () => void;
  onEdit?: () => void;
  onWatchLater?: () => void;
  onRemoveUpload?: () => void;
}

interface PopupRow {
  /** Stable name of the row (its test id ends with it). */
  key: string;
  /** Translation key of the row's text. */
  label: string;
  Icon: ComponentType<IconProps>;
  handler: keyof PopupInfoHandlers;
}

const row = (
  key: string,
  label: string,
  Icon: ComponentType<IconProps>,
  handler: keyof PopupInfoHandlers,
): PopupRow => ({
  key,
  label,
  Icon,
  handler,
});

/**
 * `removeFromList` and `removeFromPlaylist` show the same text but differ in key and handler, so
 * swapping them looks right on screen and calls the wrong one. `addForLater` and `saveForLater`
 * are the opposite case: different text, one shared `onWatchLater`.
 */
const ROW = {
  addList: row('add-list', 'labels.channel.add_to_playlist', ICAddList, 'onAddList'),
  share: row('share', 'labels.share', ICShare, 'onShare'),
  ban: row('ban', 'labels.channel.not_recommended_from_channel', ICBan, 'onBan'),
  report: row('report', 'labels.report', ICReport, 'onReport'),
  removeFromList: row(
    'delete-history',
    'labels.channel.remove_from_playlist',
    ICDelete,
    'onDeleteHistory',
  ),
  removeFromPlaylist: row('delete', 'labels.channel.remove_from_playlist', ICDelete, 'onDelete'),
  clearHistory: row(
    'delete-all-history',
    'labels.clear_all_history',
    ICDelete,
    'onDeleteAllHistory',
  ),
  deleteVideo: row('delete-video', 'labels.delete_video', ICDelete, 'onDeleteVideoUser'),
  edit: row('edit', 'labels.edit', ICEdit, 'onEdit'),
  addForLater: row('add-for-later', 'labels.add_for_later', ICLate, 'onWatchLater'),
  saveForLater: row('save-for-later', 'labels.save_for_later', ICLate, 'onWatchLater'),
  cancelUpload: row('cancel-upload', 'labels.cancel_upload', ICClose, 'onRemoveUpload'),
} as const;

const VIDEO_ROWS = [ROW.addList, ROW.share, ROW.ban, ROW.report];

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind cannot be added
 * without its rows. Array order is display order.
 */
const ROWS_BY_KIND: Record<TypePopupThreeDots, readonly PopupRow[]> = {
  VIDEO: VIDEO_ROWS,
  FILM: VIDEO_ROWS,
  RECENTS: VIDEO_ROWS,
  LIVESTREAM: [ROW.share, ROW.ban, ROW.report],
  HISTORY: [ROW.addList, ROW.share, ROW.removeFromList],
  DELETEHISTORY: [ROW.clearHistory],
  PLAYLIST: [ROW.edit, ROW.removeFromPlaylist],
  PROFILE: [ROW.addForLater, ROW.addList, ROW.edit, ROW.share, ROW.deleteVideo],
  OWNER_WAIT_APPROVE: [ROW.deleteVideo],
  PLAYLISTDETAIL: [ROW.saveForLater, ROW.addList, ROW.share],
  PLAYLISTDETAILUSER: [ROW.saveForLater, ROW.addList, ROW.removeFromPlaylist, ROW.share],
  UPLOAD: [ROW.cancelUpload],
};

/** The action rows of a kind, top to bottom; an unknown kind shows those of "VIDEO". */
export function popupRows(kind: TypePopupThreeDots | undefined): readonly PopupRow[] {
  // `kind &&` keeps undefined from being used as an index. A string outside the union, possible at
  // runtime, finds no entry and takes the same fallback.
  return (kind && ROWS_BY_KIND[kind]) || ROWS_BY_KIND[TypePopupThreeDots.VIDEO];
}
