/*
 * Draws three popups of the watch screen: an item's description, the playlist chooser and the
 * unfollow question. The first two fill a sheet frame with a card whose height is worked out from
 * the window, the player and the insets; the third centres a card in a modal frame. Each passes
 * the owner's ref to its frame and calls no method on it here, so presses only reach the owner
 * through the callbacks. No component keeps state of its own.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoData } from '@/api/types';
import { Divide, ICClose, Text, TouchSingle } from '@/components';
import { VIDEO_DEFAULT_HEIGHT, width as widthScreenStart } from '@/constants';
import { AddToPlaylistSheet } from '@/components/ItemActions';
import { readInitialInsets } from '@/native/windowInsets';
import { useVideoModalSnapPoints } from '@/components/PlayerPopupModal';
import { defaultColors } from '@/theme';

import { ChoiceButtons } from './ChoiceButtons';
import { frameStyles, ModalFrame, SheetFrame } from './frames';
import type { WatchPopupHandle } from './handle';
import { addPlaylistSnap } from './sizes';

/**
 * Null is part of the type because React clears a ref to null when its component unmounts, so
 * owners must allow for an empty handle.
 */
type PopupRef = Ref<WatchPopupHandle | null>;

interface VideoDetailPopupViewProps {
  modalRef?: PopupRef;
  name?: string;
  description?: string;
  isFullScreen?: boolean;
  /**
   * Runs from two places, a press on the sheet's handle and the close button, so it must suit
   * both.
   */
  onModalHide?: () => void;
}

/** "Nội dung mô tả": the shown item's title and description under the player. */
export function VideoDetailPopupView({
  modalRef,
  name,
  description,
  isFullScreen,
  onModalHide,
}: VideoDetailPopupViewProps) {
  // Only the first snap point is used. It places the frame in both modes, and in full screen it is
  // the card's height too.
  const [snap] = useVideoModalSnapPoints(8);
  const { height } = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();
  // Outside full screen the card takes what is left under the player and the top inset, less 12.
  // With a frame of 800, a player of 211 and an inset of 24 that is 553. The bottom inset is
  // padding inside this height, so a long description scrolls in the remaining space and the card
  // does not grow.
  const cardHeight = isFullScreen
    ? snap
    : height - VIDEO_DEFAULT_HEIGHT - readInitialInsets().top - 12;
  return (
    <SheetFrame
      popupRef={modalRef}
      snapPoint={snap}
      onHandlePress={onModalHide}
      testID="detail-sheet"
    >
      <View style={[styles.detailCard, { height: cardHeight, paddingBottom: bottom }]}>
        <View style={styles.headerRow}>
          <Text size={16} weight="700" style={styles.white}>
            Nội dung mô tả
          </Text>
          <TouchSingle onPress={onModalHide} accessibilityRole="button" accessibilityLabel="Đóng">
            <ICClose width={24} height={24} color={defaultColors.text_ffffff} />
          </TouchSingle>
        </View>
        <Divide />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <Text size={16} weight="700" style={styles.white}>
            {name ?? ''}
          </Text>
          <Text size={12} lineHeight={18} style={styles.grey}>
            {description ?? ''}
          </Text>
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

interface VideoAddPlaylistPopupViewProps {
  modalRef?: PopupRef;
  selectVideo?: VideoData | null;
  isFullScreen?: boolean;
  /**
   * When left out, the chooser still gets a function, one that does nothing.
   */
  onOpenCreatePl?: () => void;
  onModalHide?: () => void;
}

/** The add-to-playlist chooser in a sheet under the player, or over the full-screen player. */
export function VideoAddPlaylistPopupView({
  modalRef,
  selectVideo,
  isFullScreen = false,
  onOpenCreatePl,
  onModalHide,
}: VideoAddPlaylistPopupViewProps) {
  const { height } = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();
  // With a frame of 800, full screen gives 776; under a player of 211 with a top inset of 24 it
  // gives 555. The card takes the whole value, while the chooser inside gets 34 less outside full
  // screen, here 521.
  const snap = addPlaylistSnap(height, isFullScreen);
  const close = onModalHide ?? noop;
  return (
    <SheetFrame
      popupRef={modalRef}
      snapPoint={snap}
      onHandlePress={close}
      testID="add-playlist-sheet"
    >
      <View style={[frameStyles.card, { height: snap, paddingBottom: bottom }]}>
        <AddToPlaylistSheet
          isWithoutHeader
          height={isFullScreen ? snap : snap - 34}
          video={selectVideo}
          isFullscreen={isFullScreen}
          openCreatePl={onOpenCreatePl ?? noop}
          closeModal={close}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * Declared below its user, which works because the component reads it at render, after the module
 * has loaded. Being one shared function, it keeps the same identity between renders.
 */
const noop = () => {};

interface VideoSubscribedPopupViewProps {
  modalRef?: PopupRef;
  name?: string;
  /**
   * Wired to the cancel button alone; the frame is not given it.
   */
  onModalHidden?: () => void;
  onUnSubscribedPress?: () => void;
}

/** The question before unfollowing a channel. */
export function VideoSubscribedPopupView({
  modalRef,
  name,
  onModalHidden,
  onUnSubscribedPress,
}: VideoSubscribedPopupViewProps) {
  // The outer view has a fixed width and the card's side margins of 24 come off it, so a width of
  // 360 leaves a card of 312. A long channel name is cut after two lines of the question.
  return (
    <ModalFrame popupRef={modalRef} testID="unfollow-popup">
      <View style={[styles.center, { width: widthScreenStart }]}>
        <View style={styles.confirmCard}>
          <Text size={20} weight="700" numberOfLines={2} style={[styles.white, styles.question]}>
            {`Bạn muốn bỏ theo dõi kênh ${name ?? ''}?`}
          </Text>
          <ChoiceButtons
            confirmLabel="Bỏ theo dõi"
            onCancel={onModalHidden}
            onConfirm={onUnSubscribedPress}
            style={styles.buttons}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  detailCard: {
    backgroundColor: defaultColors.bg_141414,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  body: { padding: 16, gap: 8 },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
  center: { flex: 1, justifyContent: 'center', alignSelf: 'center' },
  confirmCard: {
    backgroundColor: defaultColors.bg_141414,
    borderRadius: 16,
    marginHorizontal: 24,
    padding: 20,
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  confirm: { backgroundColor: defaultColors.primary },
});
