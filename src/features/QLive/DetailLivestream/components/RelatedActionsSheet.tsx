import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalSheet } from '@/components';
import { PopupInfo, ReportVideoSheet } from '@/components/ItemActions';
import { useDetailVideoSettings } from '@/store';

import type { RelatedActions } from '../hooks/useRelatedActions';
import { REPORT_SHEET_HEIGHT } from '../livePanelRules';

const RELATED_ACTIONS_HEIGHT = 240;
const SPACER = 34;

interface RelatedActionsSheetProps {
  actions: RelatedActions;
}

/** The actions of a video under the live panel, and the report of that video. */
function RelatedActionsSheetView({ actions: a }: RelatedActionsSheetProps) {
  const settings = useDetailVideoSettings();
  // The handles are made by the actions hook, which opens and closes the sheets through them.
  /* eslint-disable react-hooks/refs */
  return (
    <>
      <PortalSheet ref={a.sheet} height={RELATED_ACTIONS_HEIGHT} testID="live-related-actions">
        <PopupInfo
          onAddList={a.onAddList}
          onShare={a.onShare}
          onBan={a.onBan}
          onReport={a.onReport}
        />
        <View style={styles.spacer} />
      </PortalSheet>
      <PortalSheet ref={a.reportSheet} height={REPORT_SHEET_HEIGHT} testID="live-related-report">
        <ReportVideoSheet
          height={REPORT_SHEET_HEIGHT}
          settings={settings}
          selectVideo={a.target}
          handlePosition
          closeModal={a.closeReport}
        />
      </PortalSheet>
    </>
  );
  /* eslint-enable react-hooks/refs */
}

export const RelatedActionsSheet = memo(RelatedActionsSheetView);

const styles = StyleSheet.create({ spacer: { height: SPACER, backgroundColor: 'transparent' } });
