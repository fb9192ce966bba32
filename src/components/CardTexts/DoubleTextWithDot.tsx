import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { defaultColors, fontSizeLine, widthLize } from '@/theme';

import { CustomText } from '../Text';

interface DoubleTextWithDotProps {
  channelName?: string;
  subText?: string;
  fontSize?: number;
  /** Keeps the channel name to 52 % of the row. */
  hasEllipsizeMode?: boolean;
  onPressChannelName?: () => void;
}

/** A one-line pair of a channel name and a detail, joined by a bullet. */
function DoubleTextWithDotView({
  channelName = '',
  subText,
  fontSize = fontSizeLine(11),
  hasEllipsizeMode = false,
  onPressChannelName,
}: DoubleTextWithDotProps) {
  const textStyle = { color: defaultColors.text_B0B0B8, fontSize };
  // Only the name gives way when the pair is too long for the row: the detail stays whole.
  // When the name is pressable, the width limit goes on the pressable around it.
  const nameBox = hasEllipsizeMode ? styles.shrinkLimited : styles.shrink;
  const name = (
    <CustomText
      title={channelName}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textStyle, onPressChannelName ? styles.fill : nameBox]}
    />
  );
  return (
    <View style={styles.row}>
      {onPressChannelName ? (
        <Pressable onPress={onPressChannelName} accessibilityRole="link" style={nameBox}>
          {name}
        </Pressable>
      ) : (
        name
      )}
      <CustomText
        numberOfLines={1}
        style={[textStyle, styles.whole, keepLeadingBlank]}
        title={channelName ? ` \u2022 ${subText ?? ''}` : ' '}
      />
    </View>
  );
}

export const DoubleTextWithDot = memo(DoubleTextWithDotView, isEqual);

// A one-line text on the web collapses white space, which would drop the blank before the bullet.
const keepLeadingBlank =
  Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: widthLize(8) },
  shrink: { flexShrink: 1, minWidth: 0 },
  shrinkLimited: { flexShrink: 1, minWidth: 0, maxWidth: '52%' },
  fill: { maxWidth: '100%' },
  whole: { flexShrink: 0 },
});
