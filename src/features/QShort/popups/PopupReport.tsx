import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import ModalizeCustomHeader from '@/components/ListHelpers/ModalizeCustomHeader';
import { ReportVideoSheet } from '@/components/ItemActions';
import { deviceInfo } from '@/native/device';
import { useDetailVideoSettings } from '@/store';
import { defaultColors, heightLize } from '@/theme';

import { ShortSheet, type ShortSheetHandle } from './ShortSheet';

interface PopupReportProps {
  modalRef?: Ref<ShortSheetHandle | null>;
  onHeaderPress: () => void;
  onCloseReportModal: () => void;
  selectVideo: { id: number; type?: string; name?: string };
}

/** The report sheet of a short: the app's report form under a grab header. */
export function PopupReport({
  modalRef,
  onHeaderPress,
  onCloseReportModal,
  selectVideo,
}: PopupReportProps) {
  const settings = useDetailVideoSettings();
  const height = heightLize(deviceInfo.hasNotch ? 300 : 320);
  // At least that high, and higher when the server's reasons need it: every reason is on show.
  return (
    <ShortSheet
      modalRef={modalRef}
      style={[styles.sheet, { minHeight: height }]}
      testID="short-report"
    >
      <ModalizeCustomHeader onPress={onHeaderPress} />
      <ReportVideoSheet
        settings={settings}
        selectVideo={selectVideo}
        handlePosition
        closeModal={onCloseReportModal}
      />
    </ShortSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: defaultColors.h_141414,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
