import { Dimensions, StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, heightLize } from '@/theme';

interface QFilmPlaceholderProps {
  /** One cell for each entry; nine when not given. */
  list?: readonly unknown[];
  marginTop?: number;
}

// Read once: the skeleton keeps the size it was first laid out with.
const SCREEN_WIDTH = Dimensions.get('window').width;
const CELL_WIDTH = (SCREEN_WIDTH - 48) / 3;
const POSTER_HEIGHT = (CELL_WIDTH * 148) / 109;
const NINE_CELLS = Array.from({ length: 9 });

/** The loading shape of a three-column film grid: a poster and two text lines per cell. */
export function QFilmPlaceholder({ list = NINE_CELLS, marginTop = 16 }: QFilmPlaceholderProps) {
  return (
    <SkeletonFade style={[styles.grid, { marginTop }]} testID="film-placeholder">
      {list.map((_, index) => (
        <View key={index} style={styles.cell}>
          <View style={[styles.block, styles.poster]} />
          <View style={[styles.block, styles.line, styles.lineLong]} />
          <View style={[styles.block, styles.line, styles.lineShort]} />
        </View>
      ))}
    </SkeletonFade>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: CELL_WIDTH, marginHorizontal: 6, marginBottom: 15 },
  block: { backgroundColor: defaultColors.bg_272728, borderRadius: 4 },
  poster: { width: CELL_WIDTH, height: POSTER_HEIGHT, borderRadius: 10 },
  line: { height: heightLize(17), marginTop: 5 },
  lineLong: { width: CELL_WIDTH },
  lineShort: { width: (SCREEN_WIDTH - 48) / 4.5 },
});
