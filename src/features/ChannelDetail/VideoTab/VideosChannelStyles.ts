/*
 * Holds the shared styles for the video tab's bar, filter sheet and two lists, and the row lengths
 * that the lists pass on as itemLayout. The lengths repeat numbers from the styles, so the two
 * must change together: the 12 in VIDEO_ROW_LENGTH is the bottom margin of videoRow. A row of
 * shorts is three cells of widthLize(123) plus the middle cell's two side margins of 3, which are
 * not scaled.
 */
import { StyleSheet } from 'react-native';

import { defaultColors, heightLize, widthLize } from '@/theme';

/** The styles of the channel's video tab: the bar, the filter sheet and the two lists. */
export const VideosChannelStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginLeft: 12,
    marginBottom: 10,
  },
  filterPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
  },
  filterText: { color: defaultColors.text_ffffff },
  subTabs: { flexDirection: 'row', marginLeft: 15, gap: 4 },
  subTab: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
  },
  subTabActive: { backgroundColor: defaultColors.h_ffffff },
  subTabText: { color: defaultColors.text_ffffff },
  subTabTextActive: { color: defaultColors.h_141414, fontWeight: 'bold' },
  sheet: {
    marginHorizontal: 12,
    marginBottom: 28,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingBottom: 8,
    backgroundColor: defaultColors.h_141414,
  },
  sheetBar: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    marginVertical: 8,
    backgroundColor: defaultColors.text_717278,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  sheetTick: { width: 18, height: 18 },
  sheetText: { color: defaultColors.text_ffffff },
  placeholder: { marginTop: 10 },
  videoRow: { marginBottom: 12, paddingHorizontal: widthLize(12) },
  shortCell: {
    width: widthLize(123),
    height: heightLize(209),
    borderRadius: 8,
    marginBottom: 8,
  },
  shortCellMiddle: { marginHorizontal: 3 },
  shortCover: { width: widthLize(123), height: heightLize(209), borderRadius: 8 },
  uploads: { paddingHorizontal: widthLize(12) },
});

/** Row lengths of the two lists. */
export const VIDEO_ROW_LENGTH = widthLize(80) + 12;
/**
 * The same heightLize(209) sets the height of shortCell and shortCover, so a new cover height has
 * to be entered in all three places.
 */
export const SHORT_ROW_LENGTH = heightLize(209);
