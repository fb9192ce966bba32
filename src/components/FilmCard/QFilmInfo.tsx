import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils/numberFormat';

import ViewCounter from '../CardTexts/ViewCounter';
import { Text } from '../Text';

interface QFilmInfoProps {
  name?: string;
  /** The view count. */
  number?: number;
}

/** The caption under a film poster: its name in two lines at most, then its views. */
function QFilmInfo({ name, number }: QFilmInfoProps) {
  const width = (Dimensions.get('window').width - 48) / 3;
  return (
    <View style={[styles.box, { width }]}>
      <Text size={11} weight="700" numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </Text>
      <ViewCounter number={abbreviateNumber(number)} styleContainer={styles.views} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 5 },
  name: { color: defaultColors.white500 },
  views: { marginTop: 2 },
});

export default memo(QFilmInfo);
