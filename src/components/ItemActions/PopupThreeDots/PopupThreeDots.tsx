/*
 * Runs the item menu and everything its rows lead to: sharing, the playlist and report sheets, the
 * playlist form and the delete dialog. An owner opens it through the ref with an item, which stays
 * in state while one surface gives way to another. A row usually closes the action sheet first and
 * then acts or, after a pause, opens what comes next. Server work is done by helpers or by the
 * owner's callbacks. Pauses go through one timer helper, so none of them fires after unmounting.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { needToCheckLogin } from '@/api';
import { AppModal, type AppModalHandle } from '@/components/AppModal';
import { BaseBottomModal } from '@/components/BottomModal';
import { ConfirmDialog } from '@/components/Dialog';
import { Icon } from '@/components/Icons';
import ModalizeCustomHeader from '@/components/ListHelpers/ModalizeCustomHeader';
import {
  DEFAULT_SNAP_POINT_VALUE,
  height as windowHeight,
  VIDEO_DEFAULT_HEIGHT,
  width as windowWidth,
} from '@/constants';
import { deviceInfo } from '@/native/device';
import { cancelUpload } from '@/native/backgroundUploader';
import { readInitialInsets } from '@/native/windowInsets';
import {
  removeUploadItem,
  useAppDispatch,
  useAppInfoCredentials,
  useAppStore,
  useDetailVideoSettings,
  useIsCommentFullscreen,
} from '@/store';
import { defaultColors, heightLize, widthLize } from '@/theme';
import { MessageUtils, requestShareContentWithSystem } from '@/utils';

import { AddToPlaylistSheet, useAddWatchLater } from '../AddToPlaylist';
import { PlaylistForm } from '../PlaylistForm';
import { ReportVideoSheet } from '../ReportVideoSheet';
import { cancelUploadEntry, deleteItemVideo, dislikeItemChannel } from './menuActions';
import { PopupInfo } from './PopupInfo';
import { TypePopupThreeDots, type PopupItem, type PopupThreeDotsHandle } from './types';

export interface PopupThreeDotsProps {
  typePopup?: TypePopupThreeDots;
  /** The content type a report sends for the kinds "LIVESTREAM" and "RECENTS". */
  typeParam?: string;
  /** The server has deleted the user's video: the owner drops it from its list. */
  deleteVideoUser?: (id: number) => void;
  /** Takes the item out of the history or watch-later list (the owner calls the server). */
  deleteHistory?: (id: NonNullable<PopupItem['id']>) => void;
  /** Clears the whole history (the owner calls the server). */
  deleteAllHistory?: () => unknown;
  /** Takes the item out of the playlist on screen (the owner calls the server). */
  onDeleteItemPlaylist?: () => void;
  ref?: Ref<PopupThreeDotsHandle>;
}

/**
 * One value names the open sheet, so two can never be visible together. The playlist form and the
 * delete dialog stand outside it, which is why they have their own ref and flag.
 */
type Sheet = 'actions' | 'upload' | 'playlist' | 'report';

interface MenuSheetProps {
  visible: boolean;
  testID: string;
  /** A tap outside, the back button and the grab bar close the sheet. */
  onClose: () => void;
  /** Leaves the grab bar out. */
  headless?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One of the menu's bottom sheets: a card with the grab bar over its content. */
function MenuSheet({
  visible,
  testID,
  onClose,
  headless,
  style,
  containerStyle,
  children,
}: MenuSheetProps) {
  return (
    <BaseBottomModal
      isVisible={visible}
      testID={testID}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      containerStyle={containerStyle}
    >
      <View style={style}>
        {headless ? null : <ModalizeCustomHeader onPress={onClose} />}
        {children}
      </View>
    </BaseBottomModal>
  );
}

/** A sheet, form or dialog that another sheet leads to waits for that one to have slid away. */
export const NEXT_SURFACE_MS = 500;
/**
 * The delete dialog waits less than the other surfaces: 100 ms after its row was pressed.
 */
export const CONFIRM_DELAY_MS = 100;

/**
 * Read once when the module loads; a later change of the insets does not alter the sheet height.
 */
const initialTopInset = readInitialInsets().top;

/**
 * Upright, the sheet fills what is left under the video area: a window 844 high with a video of
 * 220 and an inset of 47 gives 844 - 220 - 47 - 5 = 572. In fullscreen the window width sets the
 * height, so 390 gives 360. A result of zero or less, as on a very small window, falls back to the
 * default snap point.
 */
function playlistSheetHeight(fullscreen: boolean): number {
  const value = fullscreen
    ? windowWidth - 30
    : windowHeight - VIDEO_DEFAULT_HEIGHT - initialTopInset - 5;
  return value > 0 ? value : DEFAULT_SNAP_POINT_VALUE;
}

/**
 * The item-actions menu. Placed once by a list and opened through its handle with an item; it
 * hosts every surface its rows lead to, one sheet at a time.
 */
function PopupThreeDotsView({
  typePopup = TypePopupThreeDots.VIDEO,
  typeParam,
  deleteVideoUser,
  deleteHistory,
  deleteAllHistory,
  onDeleteItemPlaylist,
  ref,
}: PopupThreeDotsProps) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const token = useAppInfoCredentials();
  const settings = useDetailVideoSettings();
  const isFullscreen = useIsCommentFullscreen();
  const { handleAddSeeLater } = useAddWatchLater();

  // Closing a sheet does not clear the item, because the playlist sheet, the report sheet and the
  // delete dialog open after the action sheet is gone and still need it.
  const [item, setItem] = useState<PopupItem | null>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Kept in a ref because nothing on screen shows it; it is read when the remove row is pressed.
  const pendingUpload = useRef<string | number | undefined>(undefined);
  const formModal = useRef<AppModalHandle>(null);

  // The pauses between surfaces end with the menu.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Use this for any pause in the menu. A timer takes itself out of the set when it fires, so
  // unmounting clears just those still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Closes the action sheet and leaves another open sheet alone, so a late call, such as the one
  // after clearing the history, cannot shut the playlist or report sheet.
  const closeActions = useCallback(
    () => setSheet((open) => (open === 'actions' ? null : open)),
    [],
  );
  const closeSheet = useCallback(() => setSheet(null), []);

  useImperativeHandle(
    ref,
    () => ({
      // The item is replaced on every opening; calling without one stores null, so an earlier item
      // cannot leak into the new menu.
      open: (next) => {
        setItem(next ?? null);
        setSheet('actions');
      },
      close: closeActions,
      // The upload sheet works from this id alone and leaves `item` as it was.
      openUpload: (uploadId) => {
        pendingUpload.current = uploadId;
        setSheet('upload');
      },
    }),
    [closeActions],
  );

  // The pause begins inside the login callback, so the playlist sheet is not scheduled until that
  // callback runs.
  const onAddList = useCallback(() => {
    closeActions();
    void needToCheckLogin(() => later(NEXT_SURFACE_MS, () => setSheet('playlist')));
  }, [closeActions, later]);

  // The sheet and the form modal take turns: the form is shown once the sheet has had 500 ms to
  // leave, and `closeForm` leads back the same way.
  const openCreatePl = useCallback(() => {
    setSheet(null);
    later(NEXT_SURFACE_MS, () => formModal.current?.show());
  }, [later]);

  // The form passes true after an answer and on "Huỷ", which brings the playlist sheet back. A tap
  // on the backdrop hides the modal directly, without this callback, and so ends the flow there.
  const closeForm = useCallback(
    (reopen: boolean) => {
      formModal.current?.hide();
      if (reopen) later(NEXT_SURFACE_MS, () => setSheet('playlist'));
    },
    [later],
  );

  const onShare = useCallback(() => {
    closeActions();
    requestShareContentWithSystem(item?.linkShare);
  }, [closeActions, item]);

  // Unlike the neighbouring handlers, the sheet stays up during the login check; both callbacks
  // given to the check close it.
  const onBan = useCallback(() => {
    void needToCheckLogin(() => {
      closeActions();
      void dislikeItemChannel(item, token);
    }, closeActions);
  }, [closeActions, item, token]);

  const onReport = useCallback(() => {
    closeActions();
    later(NEXT_SURFACE_MS, () => setSheet('report'));
  }, [closeActions, later]);

  // An item without a usable numeric id ends inside `handleAddSeeLater`, with neither a request
  // nor a message.
  const onWatchLater = useCallback(() => {
    closeActions();
    void needToCheckLogin(() => void handleAddSeeLater(token, item));
  }, [closeActions, handleAddSeeLater, item, token]);

  const onDeleteVideoUser = useCallback(() => {
    closeActions();
    later(CONFIRM_DELAY_MS, () => setConfirmVisible(true));
  }, [closeActions, later]);

  const hideConfirm = useCallback(() => setConfirmVisible(false), []);
  // The dialog stays up while the request runs and closes whatever the outcome. The owner is told
  // just when an id comes back; the comparison with undefined also lets an id of 0 through.
  const acceptDelete = useCallback(async () => {
    const deleted = await deleteItemVideo(item, token);
    if (deleted !== undefined) deleteVideoUser?.(deleted);
    setConfirmVisible(false);
    closeActions();
  }, [closeActions, deleteVideoUser, item, token]);

  // Missing and empty ids are stopped here, while 0 passes as a real id. The sheet is not closed
  // by this handler; the owner has `close` on the handle for that.
  const onDeleteHistory = useCallback(() => {
    const id = item?.id;
    if (id !== undefined && id !== null && id !== '' && deleteHistory) deleteHistory(id);
  }, [deleteHistory, item]);

  // The callback may return a promise or a plain value. It is called inside the `try`, so a direct
  // throw and a rejection both end in the error toast, while a missing callback passes quietly.
  const onDeleteAllHistory = useCallback(() => {
    closeActions();
    void (async () => {
      try {
        await deleteAllHistory?.();
      } catch {
        MessageUtils.showErrorMessage('Thất bại');
      }
      closeActions();
    })();
  }, [closeActions, deleteAllHistory]);

  const onDelete = useCallback(() => onDeleteItemPlaylist?.(), [onDeleteItemPlaylist]);

  // The upload entry is read from the store at the moment of the press, so the menu need not
  // render again whenever that entry changes. The sheet closes at once, without waiting for the
  // cancellation to finish.
  const onRemoveUpload = useCallback(() => {
    void cancelUploadEntry(
      pendingUpload.current,
      appStore.getState().uploadSliceReducer.uploadItem,
      {
        remove: (id) => dispatch(removeUploadItem({ id })),
        cancelTransfer: (id) => cancelUpload(id),
      },
    );
    closeSheet();
  }, [appStore, closeSheet, dispatch]);

  // Upright, the report sheet is as high as its reasons need; on the short side of a turned
  // screen it keeps a height of its own and its list scrolls.
  const reportHeight = (deviceInfo.hasNotch ? 320 : 310) - 30;
  // The sheet's content gets 34 less than this: a sheet of 572 leaves 538 for the playlist list.
  const playlistHeight = playlistSheetHeight(isFullscreen);
  const spacer = heightLize(deviceInfo.hasNotch ? 32 : 12);

  return (
    <>
      <MenuSheet
        visible={sheet === 'actions'}
        testID="popup-three-dots"
        onClose={closeActions}
        style={styles.card}
      >
        <PopupInfo
          typePopup={typePopup}
          onAddList={onAddList}
          onShare={onShare}
          onBan={onBan}
          onReport={onReport}
          onWatchLater={onWatchLater}
          onDeleteVideoUser={onDeleteVideoUser}
          onDeleteHistory={onDeleteHistory}
          onDeleteAllHistory={onDeleteAllHistory}
          onDelete={onDelete}
        />
        <View style={{ height: spacer }} />
      </MenuSheet>

      <MenuSheet
        visible={sheet === 'upload'}
        testID="popup-upload"
        onClose={closeSheet}
        containerStyle={styles.uploadBox}
        style={[styles.card, styles.uploadCard]}
      >
        <PopupInfo typePopup={typePopup} onRemoveUpload={onRemoveUpload} />
      </MenuSheet>

      <MenuSheet
        visible={sheet === 'playlist'}
        testID="popup-add-to-playlist"
        onClose={closeSheet}
        style={[styles.fullSheet, { height: playlistHeight }]}
      >
        <AddToPlaylistSheet
          video={item}
          height={playlistHeight - 34}
          isWithoutHeader
          handlePosition
          isFullscreen={isFullscreen}
          openCreatePl={openCreatePl}
          closeModal={closeSheet}
        />
      </MenuSheet>

      <AppModal
        ref={formModal}
        testID="playlist-form-modal"
        backdropBg="black"
        backdropOpacity={0.6}
        onBackdropPress={() => formModal.current?.hide()}
      >
        <PlaylistForm closeModal={closeForm} isFullscreen={isFullscreen} />
      </AppModal>

      <MenuSheet
        visible={sheet === 'report'}
        testID="popup-report"
        onClose={closeSheet}
        headless={isFullscreen}
        style={[styles.fullSheet, isFullscreen && [styles.halfSheet, { height: reportHeight }]]}
      >
        <ReportVideoSheet
          settings={settings}
          selectVideo={item}
          typePopup={typePopup}
          typeParam={typeParam}
          handlePosition
          height={isFullscreen ? reportHeight : 'auto'}
          closeModal={closeSheet}
        />
      </MenuSheet>

      <ConfirmDialog
        isVisible={confirmVisible}
        testID="delete-video-confirm"
        title="Xoá video này?"
        cancelText="Để sau"
        acceptText="Xoá"
        prefixAcceptView={
          <Icon iconName="delete" width={18} height={18} color={defaultColors.h_ffffff} />
        }
        onCancelClick={hideConfirm}
        onAcceptClick={() => void acceptDelete()}
      />
    </>
  );
}

/**
 * With stable props, the menu skips the renders of the list that holds it; its own state and store
 * hooks still update it.
 */
export const PopupThreeDots = memo(PopupThreeDotsView);

/**
 * `halfSheet` comes after `fullSheet` in the style array, so in fullscreen its 50% width wins over
 * the 100%. The card itself is transparent because the action list paints its own background.
 */
const styles = StyleSheet.create({
  card: {
    width: widthLize(351),
    alignSelf: 'center',
    backgroundColor: 'transparent',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  uploadBox: { marginBottom: 34 },
  uploadCard: { height: 80 },
  fullSheet: {
    width: '100%',
    backgroundColor: defaultColors.h_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  halfSheet: { width: '50%', alignSelf: 'center' },
});
