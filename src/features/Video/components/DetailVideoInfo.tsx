/*
 * Draws the title area of a video as one touch target: the texts take the free width and the
 * dropdown icon sits at the right. It keeps no state, so what it shows follows from its props, and
 * memo skips a redraw while those props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICDot, Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

import { ICDropdown } from './icons';

interface DetailVideoInfoProps {
  title: string;
  /**
   * Printed as given, without abbreviation: 1200 reads "1200 lượt xem".
   */
  view: string | number;
  /**
   * An empty string means there is no time to show, and the separating dot is then left out with
   * it.
   */
  postTime: string;
  onDetailVideoPress?: () => void;
}

/**
 * In milliseconds, handed to TouchSingle as its delay for the whole block.
 */
const PRESS_GUARD_MS = 1000;

/** The title block: the title, the play count and the posting time; a press opens the description. */
function DetailVideoInfoView({ title, view, postTime, onDetailVideoPress }: DetailVideoInfoProps) {
  return (
    <TouchSingle
      delay={PRESS_GUARD_MS}
      onPress={onDetailVideoPress}
      style={styles.row}
      testID="detail-video-info"
    >
      <View style={styles.texts}>
        <Text size={16} weight="700" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.meta}>
          <Text size={12} style={styles.grey}>{`${String(view)} lượt xem`}</Text>
          {postTime !== '' ? (
            <>
              <View style={styles.dot}>
                <ICDot color={defaultColors.text_8A8B93} />
              </View>
              <Text size={12} style={styles.grey}>
                {postTime}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <ICDropdown />
    </TouchSingle>
  );
}

export const DetailVideoInfo = memo(DetailVideoInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { color: defaultColors.text_ffffff },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { marginHorizontal: 4 },
  grey: { color: defaultColors.text_8A8B93 },
});
