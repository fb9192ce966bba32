import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { CARD_TEXT_SIZE, cardTextStyles } from './styles';

interface ViewCounterProps {
  /** Already shortened by `abbreviateNumber`. */
  number?: string | number;
  /** "lượt xem" when not given. */
  title?: string;
  /** Applied before the size and colour. */
  styleContainer?: StyleProp<TextStyle>;
}

function ViewCounter({ number, title, styleContainer }: ViewCounterProps) {
  return (
    <Text size={CARD_TEXT_SIZE} style={[styleContainer, cardTextStyles.grey]}>
      {`${number ?? ''} ${title ?? 'lượt xem'}`}
    </Text>
  );
}

export default memo(ViewCounter);
