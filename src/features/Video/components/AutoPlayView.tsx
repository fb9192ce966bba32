/*
 * Draws the heading above the related videos together with the autoplay switch. It keeps no state
 * of its own: the value comes in through `autoPlay`, and each change goes out to the parent, which
 * must pass the new value back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

import { Switch } from './Switch';

interface AutoPlayViewProps {
  isEmpty: boolean;
  autoPlay: boolean;
  /**
   * Receives the value wanted next, not a toggle signal: a press sends the opposite of `autoPlay`,
   * a swipe sends whatever the switch reports.
   */
  onChangeAutoPlay: (value: boolean) => void;
}

/** The related list's header with the autoplay switch; nothing while the list is empty. */
function AutoPlayViewBase({ isEmpty, autoPlay, onChangeAutoPlay }: AutoPlayViewProps) {
  if (isEmpty) return null;
  return (
    <View style={styles.row} testID="auto-play-view">
      <Text size={20} weight="700" style={styles.title}>
        Xem thêm
      </Text>
      <View style={styles.right}>
        <Text size={14} style={styles.label}>
          Tự động phát
        </Text>
        <Switch
          active={autoPlay}
          onPress={() => onChangeAutoPlay(!autoPlay)}
          onSwipe={onChangeAutoPlay}
          testID="auto-play-switch"
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison saves a render only while the parent keeps the same callback reference.
 */
export const AutoPlayView = memo(AutoPlayViewBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  title: { color: defaultColors.text_ffffff },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { color: defaultColors.text_8A8B93, marginRight: 8 },
});
