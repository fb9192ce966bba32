import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaylistForm, type PlaylistFormHandle } from '@/components/ItemActions';

import { ModalFrame } from './frames';
import type { WatchPopupHandle } from './handle';

interface CreatePlaylistModalProps {
  modalRef?: Ref<WatchPopupHandle | null>;
  formRef?: Ref<PlaylistFormHandle | null>;
  isFullScreen?: boolean;
  /** The form's own close: after creating or its cancel; true asks to go back to the choice. */
  closeModal: (reopen: boolean) => void;
  /** A swipe down or a tap outside the form. */
  onDismiss: () => void;
  testID?: string;
}

/** The playlist form in its create mode, in a dimmed modal over the watch screen. */
export function CreatePlaylistModal({
  modalRef,
  formRef,
  isFullScreen,
  closeModal,
  onDismiss,
  testID = 'watch-playlist-form-modal',
}: CreatePlaylistModalProps) {
  return (
    <ModalFrame popupRef={modalRef} dim onClose={onDismiss} testID={testID}>
      <View style={styles.form}>
        <PlaylistForm ref={formRef} closeModal={closeModal} isFullscreen={isFullScreen} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({ form: { alignSelf: 'stretch' } });
