/*
 * Draws the pinned message with its author's avatar, name and heart badge. The exported view
 * decides whether there is anything to draw, and the inner component does the drawing. That split
 * keeps the layout hooks of the inner one from running while nothing is pinned.
 */
import { StyleSheet, View } from 'react-native';

import type { LiveChatMessage } from '@/api/types';
import { Avatar, ICPinMessage, Text } from '@/components';
import { useFullScreenPage } from '@/components/Video/VideoCustom';
import { width as screenWidth } from '@/constants';
import { useIsCommentFullscreen } from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { decodeUriText } from '@/utils';

import { roleColor } from '../liveChatRules';
import { HeartBadge } from './LiveChatMessageItem';

/** The pinned message above the input: always drawn as a text. */
function PinMessage({ item }: { item: LiveChatMessage }) {
  const isFullScreen = useIsCommentFullscreen();
  // The page width matters in full screen only, where the name gets a fifth of it: 160 on a page
  // 800 wide. Otherwise the name may take the screen width less 120, so 270 on a screen 390 wide.
  const pageWidth = useFullScreenPage().width;
  // One colour for the name and the pin icon, so both show the author's role alike.
  const color = roleColor(item.role);
  return (
    <View style={styles.row} testID="live-chat-pin">
      <Avatar avatarUrl={item.avatar || undefined} styleAvatar={styles.avatar} />
      <View style={styles.bubble}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, { color, maxWidth: isFullScreen ? pageWidth * 0.2 : screenWidth - 120 }]}>
            {item.userName ?? ''}
          </Text>
          <ICPinMessage color={color} />
        </View>
        <Text style={styles.text}>{decodeUriText(item.msg)}</Text>
        <HeartBadge heartNum={item.heartNum} testID="live-chat-pin-heart" />
      </View>
    </View>
  );
}

/** The pinned message, in the main chat only. */
export function PinMsgChatView({ screentType, pinMessage }: { screentType: string; pinMessage?: LiveChatMessage }) {
  // This component calls no hooks, so returning early is allowed here; in `PinMessage` it would
  // have to come after them.
  if (screentType !== 'Comment' || !pinMessage) return null;
  return <PinMessage item={pinMessage} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: widthLize(16), paddingVertical: 8 },
  avatar: { width: widthLize(32), height: widthLize(32), borderRadius: widthLize(16) },
  bubble: {
    marginLeft: widthLize(12),
    marginRight: 24,
    backgroundColor: defaultColors.bg_272728,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: widthLize(12), fontWeight: 'bold' },
  text: { fontSize: widthLize(12), color: defaultColors.white500, maxWidth: screenWidth * 0.625, marginTop: 2 },
});
