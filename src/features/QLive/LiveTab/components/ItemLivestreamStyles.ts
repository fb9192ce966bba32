import { StyleSheet } from 'react-native';

import { width as windowWidth } from '@/constants';
import { defaultColors, heightLize, widthLize } from '@/theme';

/** The cover keeps the 375 : 198 shape of the design. */
const COVER_HEIGHT = windowWidth / 1.893939393939394;

/** The style table of a live row. */
export const ItemLivestreamStyles = StyleSheet.create({
  row: { marginBottom: heightLize(15) },
  cover: { width: windowWidth, height: COVER_HEIGHT },
  badges: {
    position: 'absolute',
    top: widthLize(8),
    left: widthLize(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.primary,
    borderRadius: widthLize(5),
    paddingVertical: widthLize(4),
    paddingHorizontal: widthLize(8),
  },
  liveText: { color: defaultColors.h_ffffff, marginLeft: 4, textTransform: 'uppercase' },
  viewers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    backgroundColor: defaultColors.h_00000060,
    borderRadius: widthLize(4),
    paddingVertical: widthLize(4),
    paddingHorizontal: widthLize(6),
  },
  viewerText: { color: defaultColors.h_ffffff, marginLeft: 4 },
  info: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: widthLize(12) },
  avatarBox: { marginHorizontal: widthLize(12) },
  avatar: { width: widthLize(36), height: widthLize(36), borderRadius: widthLize(18) },
  texts: { flex: 1 },
  name: { color: defaultColors.h_ffffff, marginBottom: 4 },
});
