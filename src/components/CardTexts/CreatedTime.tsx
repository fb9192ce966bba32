/*
 * Draws a time text in the grey card style; without a time it still draws a text, an empty one.
 */
import { memo } from 'react';

import { Text } from '../Text';
import { CARD_TEXT_SIZE, cardTextStyles } from './styles';

interface CreatedTimeProps {
  /** The server's published-time text, shown unchanged. */
  time?: string;
}

function CreatedTime({ time }: CreatedTimeProps) {
  return (
    <Text size={CARD_TEXT_SIZE} style={cardTextStyles.grey}>
      {time ?? ''}
    </Text>
  );
}

export default memo(CreatedTime);
