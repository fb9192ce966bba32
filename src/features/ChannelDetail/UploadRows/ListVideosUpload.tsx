import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadItem } from '@/store';

import { openUploadFlow } from './openUploadFlow';
import { QVideoHistoryUploadItem } from './QVideoHistoryUploadItem';
import { shownUploads } from './uploadStatus';

interface ListVideosUploadProps {
  /** The whole upload queue. */
  data: UploadItem[];
  /** Opens the cancel-upload menu for that upload. */
  onShowPopupUpload: (id: string) => void;
}

/** The owner's uploads still on their way, at the top of the channel's video list. */
function ListVideosUploadView({ data, onShowPopupUpload }: ListVideosUploadProps) {
  const onPressReUpload = useCallback((id: string) => openUploadFlow(id), []);
  const rows = shownUploads(data);
  if (rows.length === 0) return null;
  return (
    <View testID="upload-rows">
      {rows.map((item) => (
        <View key={item.id} style={styles.gap}>
          <QVideoHistoryUploadItem
            item={item}
            onPressReUpload={onPressReUpload}
            onPressThreeDot={onShowPopupUpload}
          />
        </View>
      ))}
    </View>
  );
}

export const ListVideosUpload = memo(ListVideosUploadView, isEqual);

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
