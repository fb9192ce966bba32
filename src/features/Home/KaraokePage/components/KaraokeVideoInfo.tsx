/*
 * Lays a round microphone badge beside a title and a detail line built from the author, the count
 * and the time. Each prop may be missing: the title falls back to an empty text, the count to 0,
 * and without an author the dot that would follow it is left out too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Author, CreatedTime, DotText, Text, ViewCounter } from '@/components';
import { defaultColors, heightLize, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { ICLogoMicro } from '@/components/Icons';

interface KaraokeVideoInfoProps {
  title?: string;
  author?: string;
  number?: number | string;
  time?: string;
  onRedirect?: () => void;
}

/** The line under a karaoke card: the microphone badge, the title and "author • n lượt hát • time". */
function KaraokeVideoInfoView({ title, author, number, time, onRedirect }: KaraokeVideoInfoProps) {
  // The detail parts sit inside one Text, so they flow as a single line and are cut off together.
  // A count of 1500 reads "1.5K lượt hát".
  return (
    <View style={styles.row} testID="karaoke-video-info">
      <View style={styles.badge}>
        <ICLogoMicro />
      </View>
      <View style={styles.column}>
        <Text size={14} weight="600" numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text size={12} numberOfLines={1} style={styles.detail} testID="karaoke-video-detail">
          <Author name={author} onRedirectTo={onRedirect} />
          {author ? <DotText /> : null}
          <ViewCounter number={abbreviateNumber(number ?? 0)} title="lượt hát" />
          <DotText />
          <CreatedTime time={time} />
        </Text>
      </View>
    </View>
  );
}

export const KaraokeVideoInfo = memo(KaraokeVideoInfoView);

/**
 * Used for both sides, and halved for the radius, which makes the badge a circle.
 */
const BADGE = widthLize(32);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '90%',
    marginHorizontal: widthLize(12),
    marginTop: heightLize(12),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.primary,
  },
  column: { flex: 1, marginLeft: widthLize(12) },
  title: { color: defaultColors.text_ffffff },
  detail: { marginTop: heightLize(4), color: defaultColors.text_B0B0B8 },
});
