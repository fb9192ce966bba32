/*
 * Bridges a boolean prop to a modal that is driven by calls on a ref, and runs the chosen deletion
 * when the user accepts. The parent owns both visibility and kind; this component merely asks to
 * be hidden through hidePopupHistory.
 */
import { useCallback, useEffect, useRef } from 'react';

import { AppModal, ICDelete, type AppModalHandle } from '@/components';
import { DialogButton, DialogCard } from '@/components/Dialog';
import { useHandleShowBlurView } from '@/store';
import { MessageUtils } from '@/utils';

import { deleteHistoryOf } from './historyDeletion';
import { DELETE_HISTORY_TEXTS, type DeleteHistoryKind } from './settingRows';

interface PopupDeleteHistoryProps {
  showPopupHistory: boolean;
  typePopup: DeleteHistoryKind;
  hidePopupHistory: () => void;
}

/** Asks before clearing the search or the watch history; it closes only once the clearing worked. */
export function PopupDeleteHistory({
  showPopupHistory,
  typePopup,
  hidePopupHistory,
}: PopupDeleteHistoryProps) {
  // The modal has no visibility prop here; show and hide go through this handle.
  const modal = useRef<AppModalHandle>(null);
  const handleShowBlurView = useHandleShowBlurView();

  // Runs after the commit, when the ref is already attached. The first run with false calls hide
  // on a modal that was not shown.
  useEffect(() => {
    if (showPopupHistory) modal.current?.show('center');
    else modal.current?.hide();
  }, [showPopupHistory]);

  const accept = useCallback(async () => {
    // deleteHistoryOf turns a failed watch-history request into false, so that case lands in the
    // else branch: the error toast appears and the popup stays open for another try.
    if (await deleteHistoryOf(typePopup)) {
      hidePopupHistory();
      handleShowBlurView(false);
      MessageUtils.showSuccessMessage('Thành công');
    } else {
      MessageUtils.showErrorMessage('Thất bại');
    }
  }, [typePopup, hidePopupHistory, handleShowBlurView]);

  // Looked up on each render, hidden or not, so typePopup must hold a valid kind even while the
  // popup is closed.
  const texts = DELETE_HISTORY_TEXTS[typePopup];
  return (
    <AppModal
      ref={modal}
      backdropOpacity={0.6}
      onBackdropPress={hidePopupHistory}
      onBackButtonPress={hidePopupHistory}
      testID="popup-delete-history"
    >
      <DialogCard
        title={texts.title}
        description={texts.text}
        buttons={
          <>
            <DialogButton kind="cancel" label="Hủy" onPress={hidePopupHistory} />
            <DialogButton
              kind="accept"
              label="Xóa"
              prefix={<ICDelete width={20} height={20} />}
              onPress={() => void accept()}
            />
          </>
        }
      />
    </AppModal>
  );
}
