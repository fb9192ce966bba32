import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox, Text, TouchSingle } from '@/components';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { SquareCheckBox } from '@/components/ItemActions';
import { useIsCommentFullscreen } from '@/store';
import { defaultColors } from '@/theme';

/** The speeds offered, in portrait and in full screen alike; "Chuẩn" plays at 1. */
const SPEED_LABELS: readonly string[] = ['0.5x', '0.75x', 'Chuẩn', '1.25x', '1.5x', '2x'];

/** The speed labels of a form of the player. */
function speedLabelsFor(_fullScreen: boolean): readonly string[] {
  return SPEED_LABELS;
}

interface OptionRowProps {
  label: string;
  selected: boolean;
  /** Full-screen rows carry no mark and show the chosen label in the brand colour. */
  fullScreen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of a single-choice list of the player. */
function OptionRow({ label, selected, fullScreen, onPress, testID }: OptionRowProps) {
  return (
    <TouchSingle
      style={[styles.row, fullScreen && styles.rowFull]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      {fullScreen ? null : <SquareCheckBox nobox checked={selected} />}
      <Text
        size={14}
        style={[
          styles.label,
          !fullScreen && styles.labelPortrait,
          { color: fullScreen && selected ? defaultColors.primary : defaultColors.text_ffffff },
        ]}
      >
        {label}
      </Text>
    </TouchSingle>
  );
}

interface QualityTrackListProps {
  videoTracks?: readonly VideoQualityTrack[];
  quality?: string;
  isFullScreen?: boolean;
  onQualityPress?: (track: VideoQualityTrack) => void;
  scroll?: boolean;
}

/** One row per quality track; the one whose `id` is the playing label is chosen. */
export function QualityTrackList({
  videoTracks,
  quality,
  isFullScreen = false,
  onQualityPress,
  scroll = true,
}: QualityTrackListProps) {
  const rows = (videoTracks ?? []).map((track) => (
    <OptionRow
      key={track.id}
      label={track.quality}
      selected={track.id === quality}
      fullScreen={isFullScreen}
      onPress={() => onQualityPress?.(track)}
      testID={`quality-row-${track.id}`}
    />
  ));
  return scroll ? <ScrollView>{rows}</ScrollView> : <View>{rows}</View>;
}

interface SpeedOptionListProps {
  speedVideo?: string;
  onSpeedItemPress?: (label: string) => void;
  scroll?: boolean;
}

/** The speeds; labels and row style follow the players' full-screen flag in the store. */
export function SpeedOptionList({
  speedVideo,
  onSpeedItemPress,
  scroll = true,
}: SpeedOptionListProps) {
  const fullScreen = useIsCommentFullscreen();
  const rows = speedLabelsFor(fullScreen).map((label) => (
    <OptionRow
      key={label}
      label={label}
      selected={label === speedVideo}
      fullScreen={fullScreen}
      onPress={() => onSpeedItemPress?.(label)}
      testID={`speed-row-${label}`}
    />
  ));
  return scroll ? <ScrollView>{rows}</ScrollView> : <View>{rows}</View>;
}

export interface ReportReason {
  id: number | string;
  name: string;
}

interface ReportReasonListProps {
  feedback?: readonly ReportReason[];
  reportSelected?: string;
  onFeedBackItemPress?: (reason: ReportReason) => void;
}

/** The report reasons with a round mark; the mark follows the host's choice. */
export function ReportReasonList({
  feedback,
  reportSelected,
  onFeedBackItemPress,
}: ReportReasonListProps) {
  return (
    <ScrollView>
      {(feedback ?? []).map((reason) => {
        const choose = () => onFeedBackItemPress?.(reason);
        const selected = String(reason.id) === reportSelected;
        return (
          <Pressable
            key={String(reason.id)}
            style={styles.row}
            onPress={choose}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`report-reason-${reason.id}`}
          >
            <CheckBox circle selected={selected} onPress={choose} />
            <Text size={14} style={[styles.label, styles.labelPortrait]}>
              {reason.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowFull: { paddingHorizontal: 0, paddingLeft: 16 },
  label: { color: defaultColors.text_ffffff },
  labelPortrait: { marginLeft: 12 },
});
