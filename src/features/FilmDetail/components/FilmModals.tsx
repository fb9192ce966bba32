/*
 * Wraps the shared popup frames for three jobs of the film screen: creating a playlist, confirming
 * a report and offering actions on an episode. Each wrapper passes modalRef down to its frame, so
 * the owner of the ref opens and closes it, and none keeps state of its own. The buttons only call
 * the callbacks they were given, so hiding a popup after a press is up to those callbacks.
 */
import { memo, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { PlaylistFormHandle } from '@/components/ItemActions';
import { Indicator, Text, TouchSingle } from '@/components';
import { CreatePlaylistModal, ModalFrame, PopupInfo, type WatchPopupHandle } from '@/features/Video/screenParts';
import { defaultColors } from '@/theme';

type PopupRef = Ref<WatchPopupHandle | null>;
/**
 * Read once when the module loads, so the confirmation keeps this width even if the window changes
 * size later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The two refs serve different ends: modalRef controls the popup, while formRef reaches the form
 * inside it.
 */
interface FilmCreateListModalProps {
  modalRef?: PopupRef;
  formRef?: Ref<PlaylistFormHandle | null>;
  onCancel: () => void;
  isFullScreen?: boolean;
}

/** The create-playlist form reached from the add-to-playlist sheet; any close goes back there. */
export const FilmCreateListModal = memo(function FilmCreateListModal({
  modalRef,
  formRef,
  onCancel,
  isFullScreen,
}: FilmCreateListModalProps) {
  // One handler serves both the form's close action and the dismissal of the popup, so it must
  // cope with being reached by either route.
  return (
    <CreatePlaylistModal
      modalRef={modalRef}
      formRef={formRef}
      isFullScreen={isFullScreen}
      closeModal={onCancel}
      onDismiss={onCancel}
      testID="film-create-list-modal"
    />
  );
});

interface FilmNotRecommendModalProps {
  modalRef?: PopupRef;
  onModalHide: () => void;
}

/** Confirms a sent error report. */
export const FilmNotRecommendModal = memo(function FilmNotRecommendModal({
  modalRef,
  onModalHide,
}: FilmNotRecommendModalProps) {
  // No onClose is given to this frame, so onModalHide is heard from the button alone.
  return (
    <ModalFrame popupRef={modalRef} dim testID="film-inform-modal">
      <View style={styles.inform}>
        <View style={styles.card}>
          <Text size={20} weight="700" numberOfLines={2} style={styles.informText}>
            Gửi thông báo lỗi thành công.
          </Text>
          <TouchSingle delay={1000} onPress={onModalHide} style={styles.close}>
            <Text size={16} weight="700" style={styles.white}>
              Đóng
            </Text>
          </TouchSingle>
        </View>
      </View>
    </ModalFrame>
  );
});

/**
 * The actions carry no episode. Whoever opens the menu has to remember which row it belongs to
 * before one of them runs.
 */
interface FilmEpisodeMenuProps {
  modalRef?: PopupRef;
  onHide: () => void;
  onAddList: () => void;
  onShare: () => void;
  onBan: () => void;
  onReport: () => void;
}

/** The menu of one episode row. */
export const FilmEpisodeMenu = memo(function FilmEpisodeMenu({
  modalRef,
  onHide,
  onAddList,
  onShare,
  onBan,
  onReport,
}: FilmEpisodeMenuProps) {
  // A close from the frame and a press on the indicator both end in onHide, so the parent has one
  // place to tidy up.
  return (
    <ModalFrame popupRef={modalRef} dim onClose={onHide} testID="film-episode-menu">
      <View style={styles.menu}>
        <Indicator onPress={onHide} />
        <PopupInfo onAddList={onAddList} onShare={onShare} onBan={onBan} onReport={onReport} />
      </View>
    </ModalFrame>
  );
});

/**
 * The menu clips its content, since otherwise the children's square corners could show over the
 * rounded top edge.
 */
const styles = StyleSheet.create({
  inform: { width: WINDOW_WIDTH, paddingHorizontal: 12, alignSelf: 'center' },
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: defaultColors.bg_141414,
    alignItems: 'center',
    padding: 16,
  },
  informText: { color: defaultColors.text_ffffff, textAlign: 'center', marginBottom: 41 },
  close: {
    width: 144,
    borderRadius: 10,
    backgroundColor: defaultColors.bg_272728,
    alignItems: 'center',
    paddingVertical: 9.5,
  },
  white: { color: defaultColors.text_ffffff },
  menu: {
    backgroundColor: defaultColors.bg_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
