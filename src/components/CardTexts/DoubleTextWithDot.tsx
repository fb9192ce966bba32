import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { defaultColors, fontSizeLine, widthLize } from '@/theme';

import { CustomText } from '../Text';

interface DoubleTextWithDotProps {
  channelName?: string;
  subText?: string;
  fontSize?: number;
  /**
   * For narrow rows: the detail goes on a line of its own when the pair does not fit on one, so
   * neither is cut short for the other; a name too long for the whole row is cut.
   */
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
  // When the name is pressable, the width limit goes on the pressable around it.
  const name = (
    <CustomText
      title={channelName}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textStyle, hasEllipsizeMode && !onPressChannelName && styles.limited]}
    />
  );
  return (
    <View style={[styles.row, hasEllipsizeMode && styles.wrapping]}>
      {onPressChannelName ? (
        <Pressable onPress={onPressChannelName} accessibilityRole="link" style={hasEllipsizeMode && styles.limited}>
          {name}
        </Pressable>
      ) : (
        name
      )}
      <CustomText numberOfLines={1} style={[textStyle, styles.shrink, keepLeadingBlank]} title={channelName ? ` \u2022 ${subText ?? ''}` : ' '} />
    </View>
  );
}

export const DoubleTextWithDot = memo(DoubleTextWithDotView, isEqual);

// A one-line text on the web collapses white space, which would drop the blank before the bullet.
const keepLeadingBlank = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: widthLize(8) },
  wrapping: { flexWrap: 'wrap' },
  limited: { maxWidth: '100%' },
  shrink: { flexShrink: 1 },
});
