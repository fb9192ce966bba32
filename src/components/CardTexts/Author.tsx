/*
 * Draws a name cut by `shortenAuthorName` as one grey line, at most 60 % of its parent's width,
 * that calls `onRedirectTo` when pressed; a null or missing name gives an empty text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { shortenAuthorName } from './authorName';
import { CARD_TEXT_SIZE, cardTextStyles } from './styles';

interface AuthorProps {
  name?: string | null;
  onRedirectTo?: () => void;
}

/** The author link of a card's detail line. */
function Author({ name, onRedirectTo }: AuthorProps) {
  return (
    <Text
      numberOfLines={1}
      size={CARD_TEXT_SIZE}
      onPress={onRedirectTo}
      style={[cardTextStyles.grey, styles.author]}>
      {shortenAuthorName(name)}
    </Text>
  );
}

export default memo(Author);

const styles = StyleSheet.create({
  author: { maxWidth: '60%' },
});
