import { StyleSheet } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

/** The compact row's look, shared with the film lists. */
export const ItemVideoStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowTight: { paddingVertical: 4 },
  cover: {
    width: widthLize(120),
    height: widthLize(64),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#222',
  },
  image: { width: '100%', height: '100%' },
  duration: { position: 'absolute', right: 4, bottom: 4 },
  text: { flex: 1, marginLeft: 8 },
  name: { fontSize: 12, fontWeight: '700', color: 'rgba(255,255,255,0.87)' },
  views: { color: defaultColors.text_8A8B93, marginTop: 2 },
});

/** The background of a playlist row: highlighted while its video plays. */
export const rowBackground = StyleSheet.create({
  playing: { backgroundColor: 'rgba(128,128,128,0.3)' },
  idle: { backgroundColor: 'transparent' },
});
