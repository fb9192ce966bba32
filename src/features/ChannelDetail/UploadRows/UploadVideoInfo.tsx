/*
 * Renders what uploadRowStatus decides for an item: the status text, and whether the progress bar
 * and the re-upload button appear. The bar's fill comes from progressFill, which shares the
 * PROGRESS_TRACK scale with the track style below. Presses go up to the parent with the item's id,
 * so the row itself changes nothing in the queue.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonThreeDots, Text } from '@/components';
import type { UploadItem } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { PROGRESS_TRACK, progressFill, uploadRowStatus } from './uploadStatus';

interface UploadVideoInfoProps {
  title: string;
  item: UploadItem;
  onPressReUpload: (id: string) => void;
  onPressThreeDot: (id: string) => void;
}

/** The text column of an upload row: name, state, progress bar, "TẢI LẠI" and the menu button. */
export function UploadVideoInfo({
  title,
  item,
  onPressReUpload,
  onPressThreeDot,
}: UploadVideoInfoProps) {
  // The flags and the text come from one call, so they cannot disagree. An item in 'error' at 30
  // gets no bar but does get the button; one 'uploading' at 45 gets the bar and the text ending in
  // 45%.
  const status = uploadRowStatus(item.status, item.uploadProgress);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text size={12} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text size={11} style={styles.status} testID={`upload-status-${item.id}`}>
          {status.text}
        </Text>
        {status.showProgress ? (
          <View style={styles.track} testID={`upload-progress-${item.id}`}>
            <View
              style={[styles.fill, { width: widthLize(progressFill(item.uploadProgress)) }]}
              testID={`upload-progress-fill-${item.id}`}
            />
          </View>
        ) : null}
        {status.canReUpload ? (
          <TouchableOpacity onPress={() => onPressReUpload(item.id)} accessibilityRole="button">
            <Text size={14} style={styles.reUpload}>
              TẢI LẠI
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ButtonThreeDots
        style={styles.dots}
        onPress={() => onPressThreeDot(item.id)}
        testID={`upload-menu-${item.id}`}
      />
    </View>
  );
}

/**
 * The track and the fill are both sized through widthLize from the same 160 base, so 45 percent
 * gives a fill of 72 before scaling. Change the track's width through PROGRESS_TRACK, or the two
 * stop matching.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginLeft: widthLize(12) },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: defaultColors.text_ffffff },
  status: { width: widthLize(157), marginTop: 4, color: defaultColors.text_B0B0B8 },
  track: {
    width: widthLize(PROGRESS_TRACK),
    height: 4,
    borderRadius: 10,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: defaultColors.text_B0B0B8,
  },
  fill: { height: 4, borderRadius: 10, backgroundColor: defaultColors.primary },
  reUpload: { marginTop: 5, fontWeight: '600', color: defaultColors.primary },
  dots: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
