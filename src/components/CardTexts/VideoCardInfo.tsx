import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors, fontSizeLine, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

import Avatar from '../Thumb/Avatar';
import { Text } from '../Text';
import { TouchSingle } from '../Touchable/TouchSingle';
import Author from './Author';
import CreatedTime from './CreatedTime';
import { CARD_TEXT_SIZE, cardTextStyles } from './styles';
import ViewCounter from './ViewCounter';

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
}

/** The information row under a video card's thumbnail. */
function VideoCardInfo({ avatar, title, author, number, time, onRedirect }: VideoCardInfoProps) {
  return (
    <View style={styles.row}>
      <TouchSingle onPress={onRedirect} accessibilityRole="button">
        <Avatar avatarUrl={avatar} />
      </TouchSingle>
      <View style={styles.column}>
        <Text weight="600" size={fontSizeLine(14)} numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text size={CARD_TEXT_SIZE} numberOfLines={1} style={cardTextStyles.grey}>
          <Author name={author} onRedirectTo={onRedirect} />
          {author ? <DotText /> : null}
          <ViewCounter number={abbreviateNumber(number ?? 0)} />
          <DotText />
          <CreatedTime time={time} />
        </Text>
      </View>
    </View>
  );
}

export default memo(VideoCardInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%' },
  column: { flex: 1, marginLeft: widthLize(12) },
  title: { fontSize: fontSizeLine(14), color: defaultColors.text_ffffff },
});
