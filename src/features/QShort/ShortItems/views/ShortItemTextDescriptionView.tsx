/*
 * Draws a short's description as one run of text in which the tags can be pressed, with an
 * optional karaoke button on top. The name and tags are first cut into ordered parts; plain parts
 * become bare strings and tag parts become nested bold text that reports its own tag.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
// The icon file itself: the karaoke feature's index leads back into the short items.
import { ICLogoMicro } from '@/components/Icons';
import { BlurBackdrop } from '@/native/blur';
import { defaultColors, sizes } from '@/theme';

import { descriptionParts } from '../overlayRules';

interface ShortItemTextDescriptionViewProps {
  name?: string;
  hashtag?: string;
  /**
   * Decides alone whether the button is drawn; a missing onOpenKaraokePress does not hide it, the
   * press then does nothing.
   */
  isShowPlay?: boolean;
  /**
   * Gets the tag as stored in the part; the space and the # in front of it are added for display.
   */
  onHashTagPressed: (tag: string) => void;
  onOpenKaraokePress?: () => void;
}

/** The short's name with its tags, and on the karaoke page the "Hát ngay" button above them. */
function ShortItemTextDescriptionViewBase({
  name,
  hashtag,
  isShowPlay,
  onHashTagPressed,
  onOpenKaraokePress,
}: ShortItemTextDescriptionViewProps) {
  // Cut again when the name or the tag string changes, not on other renders.
  const parts = useMemo(() => descriptionParts(name, hashtag), [name, hashtag]);
  // The outer text has an empty press handler, so a tap on the plain words is taken here instead
  // of going on to a pressable parent. Tag keys include the position, which keeps a repeated tag
  // apart: "a" at places 1 and 3 gives "1-a" and "3-a".
  return (
    <View style={styles.box}>
      {isShowPlay ? (
        <Pressable style={styles.sing} onPress={onOpenKaraokePress} testID="short-sing-now">
          <BlurBackdrop intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={styles.micro}>
            <ICLogoMicro width={14} height={14} color={defaultColors.primary} />
          </View>
          <Text size={14} style={styles.white}>
            Hát ngay
          </Text>
        </Pressable>
      ) : null}
      <Text size={14} style={styles.white} onPress={() => undefined} testID="short-description">
        {parts.map((part, i) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              key={`${i}-${part.tag}`}
              size={14}
              weight="bold"
              style={styles.white}
              onPress={() => onHashTagPressed(part.tag)}
            >
              {` #${part.tag}`}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves work as long as the parent passes the same
 * callback objects between renders.
 */
export const ShortItemTextDescriptionView = memo(ShortItemTextDescriptionViewBase);

const styles = StyleSheet.create({
  box: { flex: 1, paddingLeft: sizes.margin, justifyContent: 'flex-end' },
  white: { color: defaultColors.h_ffffff },
  sing: {
    width: 94,
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: defaultColors.h_00000060,
  },
  micro: {
    width: 20,
    height: 20,
    borderRadius: 5,
    marginRight: 6,
    backgroundColor: defaultColors.h_ffffff,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
