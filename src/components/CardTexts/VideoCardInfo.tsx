import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultColors, fontSizeLine, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { Thumb } from '../Thumb/Thumb';
import { Text } from '../Text';
import { TouchSingle } from '../Touchable/TouchSingle';
import { shortenAuthorName } from './authorName';
import { CARD_TEXT_SIZE, cardTextStyles } from './styles';

/** " • ", the separator of a card's detail line. */
export const DotText = memo(function DotText() {
  return (
    <Text size={CARD_TEXT_SIZE} style={cardTextStyles.grey}>
      {' \u2022 '}
    </Text>
  );
});

interface VideoCardInfoProps {
  avatar?: string | null;
  title?: string;
  author?: string | null;
  number?: number | string;
  time?: string;
  onRedirect?: () => void;
  /** Laid on the row itself, so that a card needs no box of its own around it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The information row under a video card's thumbnail. Every card of a feed draws one, so the
 * detail line is a single text: the author's link nested in it, the rest one string.
 */
function VideoCardInfo({
  avatar,
  title,
  author,
  number,
  time,
  onRedirect,
  style,
  testID,
}: VideoCardInfoProps) {
  // One record per link, so that redrawing the row does not retry a picture that failed.
  const avatarSource = useMemo(() => ({ uri: avatar }), [avatar]);
  const name = shortenAuthorName(author);
  const rest = `${abbreviateNumber(number ?? 0)} lượt xem \u2022 ${time ?? ''}`;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchSingle onPress={onRedirect} accessibilityRole="button">
        <Thumb avatarType source={avatarSource} resizeMode="cover" style={styles.avatar} />
      </TouchSingle>
      <View style={styles.column}>
        <Text weight="600" size={fontSizeLine(14)} numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text size={CARD_TEXT_SIZE} numberOfLines={1} style={cardTextStyles.grey}>
          {name ? (
            <Text size={CARD_TEXT_SIZE} onPress={onRedirect} style={cardTextStyles.grey}>
              {name}
            </Text>
          ) : null}
          {name ? ` \u2022 ${rest}` : rest}
        </Text>
      </View>
    </View>
  );
}

export default memo(VideoCardInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  // The texts end at 90 % of the row's inner width, the space after them left empty.
  column: { flex: 1, marginLeft: widthLize(12), marginRight: '10%' },
  title: { fontSize: fontSizeLine(14), color: defaultColors.text_ffffff },
});
