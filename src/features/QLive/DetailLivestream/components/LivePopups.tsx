import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICCancel, ICDot, ICQuality, ICReport, ICShare, Indicator, Text } from '@/components';
import { width as widthScreenStart } from '@/constants';
import { ModalFrame, SettingsItemView, SidePanel, type WatchPopupHandle } from '@/features/Video';
import { defaultColors } from '@/theme';

type PopupRef = Ref<WatchPopupHandle | null>;

const GREY = '#717278';

export interface LiveSettingsPopupViewProps {
  popupRef?: PopupRef;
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
    <ModalFrame popupRef={p.popupRef} onClose={p.onModalHidden} testID="live-settings-popup">
      <View style={[styles.block, { width: widthScreenStart }]}>
        <View style={styles.card}>
          <Indicator onPress={p.onModalHidden} />
          <SettingsItemView
            left={<ICQuality />}
            title="Chất lượng"
            right={
              <>
                <ICDot color={GREY} />
                <Text size={14} style={styles.value}>
                  {p.qualityVideo ?? ''}
                </Text>
              </>
            }
            onPress={p.onQualityPress}
          />
          <SettingsItemView left={<ICShare />} title="Chia sẻ" onPress={p.onSharePress} />
          <SettingsItemView
            left={<ICCancel />}
            title="Không đề xuất từ kênh này"
            onPress={p.onNoSuggestPress}
          />
          <SettingsItemView left={<ICReport />} title="Báo cáo" onPress={p.onReportPress} />
        </View>
      </View>
    </ModalFrame>
  );
}

export interface LiveStreamSettingsPopUpProps {
  modalRef?: PopupRef;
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

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  card: {
    backgroundColor: defaultColors.bg_141414,
    borderRadius: 16,
    marginHorizontal: 8,
    paddingBottom: 8,
  },
  value: { color: GREY, marginLeft: 4 },
});
