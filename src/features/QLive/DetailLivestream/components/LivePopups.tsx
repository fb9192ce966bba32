/*
 * Draws the two settings popups of the live player from parts shared with the video watch screen.
 * Neither keeps state: the parent supplies a ref for the popup handle and a callback for each row,
 * and decides what a press leads to.
 */
import type { Ref } from 'react';

import { ICQuality, ICReport } from '@/components';
import { QualityMenuRow, SettingsItemView, SettingsMenu, ShareAndReportRows, SidePanel, type WatchPopupHandle } from '@/features/Video/screenParts';

/**
 * The handle may be null, as React clears a ref when its component unmounts, so code using it has
 * to allow for that.
 */
type PopupRef = Ref<WatchPopupHandle | null>;

const VALUE_GREY = '#717278';

interface LiveSettingsPopupViewProps {
  popupRef?: PopupRef;
  /**
   * Shown as the value of the quality row, in VALUE_GREY. The full-screen panel has no such prop
   * and shows no current quality.
   */
  qualityVideo?: string;
  onQualityPress?: () => void;
  onSharePress?: () => void;
  onNoSuggestPress?: () => void;
  onReportPress?: () => void;
  onModalHidden?: () => void;
}

/** The live player's settings menu: quality, share, no suggestions from the channel, report. */
export function SettingsPopupView(p: LiveSettingsPopupViewProps) {
  return (
    <SettingsMenu
      popupRef={p.popupRef}
      onModalHidden={p.onModalHidden}
      testID="live-settings-popup"
    >
      <QualityMenuRow
        qualityVideo={p.qualityVideo}
        valueColor={VALUE_GREY}
        onPress={p.onQualityPress}
      />
      <ShareAndReportRows
        onSharePress={p.onSharePress}
        onNoSuggestPress={p.onNoSuggestPress}
        onReportPress={p.onReportPress}
      />
    </SettingsMenu>
  );
}

interface LiveStreamSettingsPopUpProps {
  modalRef?: PopupRef;
  /**
   * Despite its name, this is wired to the panel's back control, unlike onModalHidden above, which
   * goes to the menu's prop of the same name.
   */
  onModalHide?: () => void;
  onSettingsQualityPress?: () => void;
  onSettingsReportPress?: () => void;
}

/** "Cài đặt" beside the full-screen live player: quality and report. */
export function LiveStreamSettingsPopUp(p: LiveStreamSettingsPopUpProps) {
  return (
    <SidePanel
      popupRef={p.modalRef}
      title="Cài đặt"
      onBack={p.onModalHide}
      testID="live-settings-panel"
    >
      <SettingsItemView
        left={<ICQuality />}
        title="Chất lượng"
        onPress={p.onSettingsQualityPress}
      />
      <SettingsItemView left={<ICReport />} title="Báo cáo" onPress={p.onSettingsReportPress} />
    </SidePanel>
  );
}
