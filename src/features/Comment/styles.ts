/*
 * Lays out three parts of the comment UI: the rows, the input bar and the header. The tables are
 * built once when the module loads, so widthLize and KeyboardBottomSpacing are read at that moment
 * and a later window change does not reach them. Text widths are balanced against indent, avatar
 * and margin: where widthLize leaves numbers unchanged, a parent row's text column ends at 16 + 32
 * + 12 + 255 = 315 and a reply's at 56 + 24 + 12 + 220 = 312. Changing one of these numbers moves
 * that edge.
 */
import { StyleSheet } from 'react-native';

import { KeyboardBottomSpacing } from '@/constants';
import { defaultColors, widthLize, textFieldFont } from '@/theme';

// The comment sheet's look; the input bars and the live chat use these entries by name.

export const CommentItemStyles = StyleSheet.create({
  container: { flexDirection: 'row', paddingHorizontal: widthLize(16), paddingVertical: 8 },
  childContainer: { flexDirection: 'row', paddingLeft: widthLize(56), paddingRight: widthLize(16), paddingVertical: 6 },
  content: { width: widthLize(255), marginLeft: widthLize(12) },
  childContent: { width: widthLize(220), marginLeft: widthLize(12) },
  contentInfo: { flexDirection: 'row', alignItems: 'center' },
  contentName: { fontSize: widthLize(12), fontWeight: 'bold', color: defaultColors.text_ffffff, maxWidth: '50%' },
  contentMessage: { fontSize: widthLize(12), color: defaultColors.text_ffffff, width: '80%', marginTop: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  childAvatar: { width: 24, height: 24, borderRadius: 12 },
  commentTime: { fontSize: widthLize(11), color: defaultColors.text_8A8B93 },
  footerContainer: { flexDirection: 'row', alignItems: 'center' },
  footerLikeContent: { height: 30, flexDirection: 'row', alignItems: 'center', marginRight: widthLize(20) },
  footerCmtContent: { height: 30, flexDirection: 'row', alignItems: 'center' },
  footerCount: { fontSize: widthLize(12), color: defaultColors.text_B0B0B8, marginLeft: 6 },
  threeDots: { width: widthLize(24), alignItems: 'center' },
  buttonAdvanced: { position: 'absolute', top: 8, right: widthLize(8) },
  viewInput: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: widthLize(16), paddingVertical: 8 },
  flex: { flex: 1 },
});

/**
 * A one-line field is exactly as tall as minHeight: lineHeight 18 plus 7 above and 7 below is 32,
 * the same as sendComment. maxHeight 100 leaves 86 for text, so four lines fit whole and a fifth
 * does not. textFieldFont is spread first so that the sizes below win over it, and paddingRight
 * overrides paddingHorizontal to keep text clear of the absolutely placed emoji entry.
 */
export const BottomSheetInputStyles = StyleSheet.create({
  container: { minHeight: 32, marginBottom: KeyboardBottomSpacing, flexDirection: 'row', alignItems: 'center', flex: 1 },
  textInputContainer: { flex: 1, marginLeft: widthLize(10), justifyContent: 'center' },
  textInput: {
    ...textFieldFont,
    backgroundColor: defaultColors.bg_272728,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingRight: 36,
    paddingVertical: 7,
    fontSize: 12,
    lineHeight: 18,
    maxHeight: 100,
    minHeight: 32,
    color: defaultColors.text_ffffff,
    justifyContent: 'center',
  },
  textComment: { fontSize: 12, lineHeight: 18, color: defaultColors.text_8A8B93 },
  textCommentActive: { fontSize: 12, lineHeight: 18, color: defaultColors.text_ffffff },
  emoji: { position: 'absolute', right: 10, bottom: 6 },
  sendComment: { height: 32, justifyContent: 'center', marginLeft: widthLize(10) },
});

/**
 * iconClose and iconBack are as high as the container, so they fill the bar from top to bottom.
 * The auto left margin of headerRightButtonGroup takes up the free space and pushes the group to
 * the right. commentCount has its gap on the left and commentCountTypeShort on the right, so
 * swapping one for the other also moves the gap.
 */
export const CommentHeaderStyles = StyleSheet.create({
  container: { height: widthLize(48), flexDirection: 'row', alignItems: 'center', paddingLeft: widthLize(16) },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerTitleLivestream: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerRightButtonGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  iconClose: { width: widthLize(42), height: widthLize(48), alignItems: 'center', justifyContent: 'center' },
  iconBack: { paddingRight: widthLize(12), height: widthLize(48), justifyContent: 'center' },
  commentTitle: { fontSize: widthLize(16), fontWeight: 'bold', color: defaultColors.text_ffffff },
  commentCount: { fontSize: widthLize(14), color: defaultColors.text_8A8B93, marginLeft: widthLize(8) },
  commentCountTypeShort: { fontSize: widthLize(16), fontWeight: 'bold', color: defaultColors.text_ffffff, marginRight: widthLize(4) },
  numberViewer: { fontSize: widthLize(11), color: defaultColors.text_8A8B93 },
  devide: { height: 1, width: '100%', backgroundColor: defaultColors.bg_272728 },
  emojiStyle: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', paddingVertical: 6 },
  emojiText: { fontSize: 22, lineHeight: 28 },
});
