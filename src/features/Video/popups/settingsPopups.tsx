/*
 * Fills the shared popup frames with the player's settings, quality, speed and report content, in
 * portrait and full-screen forms. The host owns the state: current values come in as props, and a
 * press goes out through a callback without changing anything here. It opens a popup through its
 * ref, which the frame turns into a handle, and closes it the same way when a callback asks for
 * it. Modals and side panels carry most of the content; the portrait speed list sits in a bottom
 * sheet.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ICCancel,
  ICDot,
  ICQuality,
  ICReport,
  ICShare,
  ICSpeed,
  Indicator,
  LandscapePopupHeader,
  PopupHeader,
  Text,
} from '@/components';
import { width as widthScreenStart } from '@/constants';
import { ICLate } from '@/components/ItemActions';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { defaultColors } from '@/theme';

import { ChoiceButtons } from './ChoiceButtons';
import { FooterModal } from './FooterModal';
import { frameStyles, ModalFrame, PopupBlur, SheetFrame, SidePanel } from './frames';
import type { WatchPopupHandle } from './handle';
import {
  QualityTrackList,
  ReportReasonList,
  SpeedOptionList,
  type ReportReason,
} from './optionLists';
import { SettingsItemView } from './SettingsItemView';
import { sheetUnderPlayer } from './sizes';

type PopupRef = Ref<WatchPopupHandle | null>;

/** The current value at the right of a menu row, after a dot. */
function MenuRowValue({
  text,
  color = defaultColors.text_8A8B93,
}: {
  text?: string;
  color?: string;
}) {
  // The dot and the text share one colour, placed after the base style so that it wins. With no
  // text yet, the dot still shows beside an empty label.
  return (
    <>
      <ICDot color={color} />
      <Text size={14} style={[styles.value, { color }]}>
        {text ?? ''}
      </Text>
    </>
  );
}

interface SettingsMenuProps {
  popupRef?: PopupRef;
  /** Dims the player behind the menu. */
  dim?: boolean;
  /**
   * Called on a swipe down, a tap outside and a press on the drag handle. Without it the frame
   * also turns the swipe off.
   */
  onModalHidden?: () => void;
  testID: string;
  children?: ReactNode;
}

/** A player's settings menu: a dark card with its drag handle and the rows under it. */
export function SettingsMenu({
  popupRef,
  dim,
  onModalHidden,
  testID,
  children,
}: SettingsMenuProps) {
  // The block takes the full constant width and centres itself, while the card's margins of 8 keep
  // it off the edges: 390 leaves a card of 374.
  return (
    <ModalFrame popupRef={popupRef} dim={dim} onClose={onModalHidden} testID={testID}>
      <View style={[styles.block, { width: widthScreenStart }]}>
        <View style={styles.menuCard}>
          <Indicator onPress={onModalHidden} />
          {children}
        </View>
      </View>
    </ModalFrame>
  );
}

interface QualityMenuRowProps {
  /** The track playing, after a dot at the right. */
  qualityVideo?: string;
  /**
   * Left undefined, it falls through to the default grey of `MenuRowValue`, as default parameters
   * apply to undefined.
   */
  valueColor?: string;
  onPress?: () => void;
}

/** A settings menu's "Chất lượng" row. */
export function QualityMenuRow({ qualityVideo, valueColor, onPress }: QualityMenuRowProps) {
  return (
    <SettingsItemView
      left={<ICQuality />}
      title="Chất lượng"
      right={<MenuRowValue text={qualityVideo} color={valueColor} />}
      onPress={onPress}
    />
  );
}

interface ShareAndReportRowsProps {
  onSharePress?: () => void;
  onNoSuggestPress?: () => void;
  onReportPress?: () => void;
}

/** The rows a settings menu ends with: share, no suggestions from the channel, report. */
export function ShareAndReportRows(p: ShareAndReportRowsProps) {
  // A fragment, so these rows become direct children of the menu card and line up with the ones
  // before them.
  return (
    <>
      <SettingsItemView left={<ICShare />} title="Chia sẻ" onPress={p.onSharePress} />
      <SettingsItemView
        left={<ICCancel />}
        title="Không đề xuất từ kênh này"
        onPress={p.onNoSuggestPress}
      />
      <SettingsItemView left={<ICReport />} title="Báo cáo" onPress={p.onReportPress} />
    </>
  );
}

interface SettingsPopupViewProps {
  popupRef?: PopupRef;
  qualityVideo?: string;
  speedVideo?: string;
  onQualityPress?: () => void;
  onSpeedPress?: () => void;
  onWatchLaterPress?: () => void;
  onSharePress?: () => void;
  onNoSuggestPress?: () => void;
  onReportPress?: () => void;
  onModalHidden?: () => void;
}

/** The player's settings menu: six rows, the first two with their current value. */
export function SettingsPopupView(p: SettingsPopupViewProps) {
  // The rows have no closing step of their own: a host that wants the menu gone before the next
  // popup opens has to hide it in the row's callback.
  return (
    <SettingsMenu popupRef={p.popupRef} dim onModalHidden={p.onModalHidden} testID="settings-popup">
      <QualityMenuRow qualityVideo={p.qualityVideo} onPress={p.onQualityPress} />
      <SettingsItemView
        left={<ICSpeed />}
        title="Tốc độ phát"
        right={<MenuRowValue text={p.speedVideo} />}
        onPress={p.onSpeedPress}
      />
      <SettingsItemView left={<ICLate />} title="Thêm vào xem sau" onPress={p.onWatchLaterPress} />
      <ShareAndReportRows
        onSharePress={p.onSharePress}
        onNoSuggestPress={p.onNoSuggestPress}
        onReportPress={p.onReportPress}
      />
    </SettingsMenu>
  );
}

interface SettingsPopupFullScreenViewProps {
  popupRef?: PopupRef;
  onQualityPress?: () => void;
  onSpeedPress?: () => void;
  onReportPress?: () => void;
  /**
   * Fired by the header's back area. `SidePanel` does not hide itself on that press, so the host
   * calls `hide` on the ref.
   */
  onModalHide?: () => void;
}

/** The settings panel over the full-screen player. */
export function SettingsPopupFullScreenView(p: SettingsPopupFullScreenViewProps) {
  return (
    <SidePanel popupRef={p.popupRef} title="Cài đặt" onBack={p.onModalHide} testID="settings-panel">
      <SettingsItemView left={<ICQuality />} title="Chất lượng" onPress={p.onQualityPress} />
      <SettingsItemView left={<ICSpeed />} title="Tốc độ phát" onPress={p.onSpeedPress} />
      <SettingsItemView left={<ICReport />} title="Báo cáo" onPress={p.onReportPress} />
    </SidePanel>
  );
}

interface QualityPopupProps {
  popupRef?: PopupRef;
  videoTracks?: VideoQualityTrack[];
  /**
   * Compared with a track's `id`, not its visible label; a value that matches none leaves every
   * row unchosen.
   */
  quality?: string;
  isFullScreen?: boolean;
  onQualityPress?: (track: VideoQualityTrack) => void;
  onModalHidden?: () => void;
}

/** The quality sheet: at the bottom in portrait, centred with a back arrow in full screen. */
export function SettingsQualityPopupView(p: QualityPopupProps) {
  // Blur, header, row style and footer all follow this one value, and a missing flag means
  // portrait. The side of the screen is separate: it comes from the position given to `show`.
  const full = p.isFullScreen === true;
  return (
    <ModalFrame popupRef={p.popupRef} dim flush onClose={p.onModalHidden} testID="quality-popup">
      <View style={[frameStyles.card, { width: widthScreenStart }]}>
        {full ? <PopupBlur /> : null}
        {full ? (
          <LandscapePopupHeader label="Chất lượng video" onPress={p.onModalHidden} />
        ) : (
          <PopupHeader label="Chất lượng video" onPress={p.onModalHidden} />
        )}
        <QualityTrackList
          videoTracks={p.videoTracks}
          quality={p.quality}
          isFullScreen={full}
          onQualityPress={p.onQualityPress}
        />
        <FooterModal isFullScreen={full} onClose={p.onModalHidden} />
      </View>
    </ModalFrame>
  );
}

/** The quality panel over the full-screen player. */
export function SettingsQualityPopupFullScreenView(p: QualityPopupProps) {
  // Rows take the full-screen look whatever `isFullScreen` says in the props, since this panel is
  // not used in portrait form.
  return (
    <SidePanel
      popupRef={p.popupRef}
      title="Chất lượng"
      onBack={p.onModalHidden}
      testID="quality-panel"
    >
      <QualityTrackList
        videoTracks={p.videoTracks}
        quality={p.quality}
        isFullScreen
        onQualityPress={p.onQualityPress}
      />
    </SidePanel>
  );
}

interface SpeedPopupProps {
  modalRef?: PopupRef;
  /**
   * Picks the blur, header and footer of the sheet only. The rows read the full-screen flag in the
   * store, and the side panel ignores this prop.
   */
  isFullScreen?: boolean;
  speedVideo?: string;
  /**
   * Receives the label as shown, "1.5x" or "Chuẩn", not a number.
   */
  onSpeedItemPress?: (label: string) => void;
  onModalHide?: () => void;
}

/** The speed sheet under the player. */
export function SettingsSpeedPopupView(p: SpeedPopupProps) {
  const { height } = useSafeAreaFrame();
  // Follows the safe-area frame, so a change of its height gives a new snap point. The card is 24
  // shorter, 476 for a snap point of 500, and this fixed height lets the list scroll while the
  // footer stays in view.
  const snap = sheetUnderPlayer(height);
  const full = p.isFullScreen === true;
  // `onModalHide` comes from the handle, the full-screen header and the portrait footer. Dragging
  // the sheet down goes through the frame's own change event instead.
  return (
    <SheetFrame
      popupRef={p.modalRef}
      snapPoint={snap}
      onHandlePress={p.onModalHide}
      testID="speed-sheet"
    >
      <View style={[frameStyles.card, { height: snap - 24 }]}>
        {full ? <PopupBlur /> : null}
        {full ? (
          <LandscapePopupHeader label="Tốc độ phát" onPress={p.onModalHide} />
        ) : (
          <PopupHeader label="Tốc độ phát" hiddenIndicator />
        )}
        <SpeedOptionList speedVideo={p.speedVideo} onSpeedItemPress={p.onSpeedItemPress} />
        <FooterModal isFullScreen={full} onClose={p.onModalHide} />
      </View>
    </SheetFrame>
  );
}

/** The speed panel over the full-screen player. */
export function SettingsSpeedPopupFullScreenView(p: SpeedPopupProps) {
  // The short list of speeds is laid out in a plain view, without scrolling. Its row style still
  // depends on the store flag, unlike the quality panel, which forces it.
  return (
    <SidePanel
      popupRef={p.modalRef}
      title="Tốc độ phát"
      onBack={p.onModalHide}
      testID="speed-panel"
    >
      <SpeedOptionList
        speedVideo={p.speedVideo}
        onSpeedItemPress={p.onSpeedItemPress}
        scroll={false}
      />
    </SidePanel>
  );
}

interface ReportPopupProps {
  modalRef?: PopupRef;
  feedback?: readonly ReportReason[];
  /**
   * The chosen reason's id as a string: ids are converted before comparing, so a reason with id 3
   * is marked by "3". Undefined marks none.
   */
  reportSelected?: string;
  onFeedBackItemPress?: (reason: ReportReason) => void;
  onModalHide?: () => void;
  /**
   * Carries no reason, so the host sends the choice it already holds in `reportSelected`.
   */
  onSentReportPress?: () => void;
}

function ReportButtons({ onModalHide, onSentReportPress }: ReportPopupProps) {
  // Added to the margin so the buttons clear the system bar: an inset of 34 gives 50, and no inset
  // leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <ChoiceButtons
      confirmLabel="Gửi"
      onCancel={onModalHide}
      onConfirm={onSentReportPress}
      style={[styles.buttons, { marginBottom: 16 + bottom }]}
    />
  );
}

/** The report sheet at the bottom of the portrait screen. */
export function VideoReportPopupView(p: ReportPopupProps) {
  // A swipe, a tap outside, the header and the cancel button all end in `onModalHide`, so the host
  // needs one way to close and reset.
  return (
    <ModalFrame popupRef={p.modalRef} dim flush onClose={p.onModalHide} testID="report-popup">
      <View style={[frameStyles.card, { width: widthScreenStart }]}>
        <PopupHeader label="Báo cáo video" onPress={p.onModalHide} />
        <ReportReasonList
          feedback={p.feedback}
          reportSelected={p.reportSelected}
          onFeedBackItemPress={p.onFeedBackItemPress}
        />
        <ReportButtons {...p} />
      </View>
    </ModalFrame>
  );
}

/** The report sheet laid for the landscape screen: centred, no dimming, the card at the bottom. */
export function VideoReportFullScreenPopupView(p: ReportPopupProps) {
  // The filling view pushes the card to the bottom whatever position the modal opens at. The
  // header has no press here, which leaves the cancel button and the frame's gestures to close it.
  return (
    <ModalFrame popupRef={p.modalRef} onClose={p.onModalHide} testID="report-full-popup">
      <View style={[styles.fill, { width: widthScreenStart }]}>
        <View style={frameStyles.card}>
          <PopupHeader label="Báo cáo video" hiddenIndicator />
          <ReportReasonList
            feedback={p.feedback}
            reportSelected={p.reportSelected}
            onFeedBackItemPress={p.onFeedBackItemPress}
          />
          <ReportButtons {...p} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `block` and `fill` carry an explicit width in use, so they centre themselves instead of
 * stretching.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  menuCard: {
    backgroundColor: defaultColors.bg_141414,
    borderRadius: 16,
    marginHorizontal: 8,
    paddingBottom: 8,
  },
  value: { color: defaultColors.text_8A8B93, marginLeft: 4 },
  fill: { flex: 1, justifyContent: 'flex-end', alignSelf: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
  },
});
