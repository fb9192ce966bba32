import { StyleSheet } from 'react-native';

import { widthLize } from '@/theme';

/** The frame of a page of recent videos: the whole page, 15 units free at each side. */
export const RecentsTabStyle = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: widthLize(15) },
});
