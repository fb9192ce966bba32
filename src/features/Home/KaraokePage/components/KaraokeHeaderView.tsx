/*
 * Stacks an entry card, a card for one beat and a title, to stand above the recordings. Both cards
 * lead to the same onOpenKaraokePress: the entry card calls it without an argument, the beat card
 * with the id read from its beat. The pieces are memoised and their handlers kept by useCallback,
 * so a new beat redraws its own card and leaves the entry card alone while the page's handler
 * stays the same.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeaturedBeat } from '@/api/types';
import { ButtonThreeDots, Text, Thumb } from '@/components';
import { QHomeVideoPlaceholder } from '@/features/QShort';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { ICLogoMicro } from '@/components/Icons';
import { readBeatId } from '@/features/RanksKaraoke';
import { KaraokeVideoInfo } from './KaraokeVideoInfo';

const KARAOKE_RECORDINGS_TITLE = 'Video bản thu hot';

interface KaraokeHeaderViewProps {
  suggestionVideo?: FeaturedBeat;
  /** Opens the recorder, on the given beat when there is one. */
  onOpenKaraokePress: (beatId?: number) => void;
}

/** The bar that opens the recorder without a beat. */
const KaraokeEntryCard = memo(function KaraokeEntryCard({ onPress }: { onPress: () => void }) {
  // The whole bar is one button. "Hát ngay" is a plain view inside it, so a tap there runs the
  // same onPress.
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      testID="karaoke-entry-card"
    >
      <View style={styles.entryIcon}>
        <ICLogoMicro />
      </View>
      <View style={styles.entryTexts}>
        <Text size={20} weight="700" style={styles.white}>
          Karaoke
        </Text>
        <Text size={11} style={styles.entrySub}>
          Hát mọi lúc mọi nơi
        </Text>
      </View>
      <View style={styles.singNow}>
        <Text size={16} weight="700" style={styles.white}>
          Hát ngay
        </Text>
      </View>
    </Pressable>
  );
});

/** The featured beat as a large card, or the card's skeleton while there is none to open. */
const FeaturedBeatCard = memo(function FeaturedBeatCard({
  beat,
  onOpenKaraokePress,
}: {
  beat?: FeaturedBeat;
  onOpenKaraokePress: (beatId?: number) => void;
}) {
  // An id of 0 stands for no beat to open. The id and the callback come before the early return
  // because hooks have to run in the same order on each draw, with or without a beat.
  const beatId = readBeatId(beat?.beatId);
  const open = useCallback(() => onOpenKaraokePress(beatId), [onOpenKaraokePress, beatId]);
  // A beat that came with an id of 0 is treated like a missing one: the skeleton is drawn and
  // nothing can be pressed.
  if (!beat || beatId === 0) return <QHomeVideoPlaceholder />;
  // The dots are a sibling laid over the card, not a child of it, and share its open handler. The
  // badge takes no touches, so a tap on it reaches the card beneath.
  return (
    <View testID="featured-beat">
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={({ pressed }) => [styles.beat, pressed && styles.pressed]}
        testID="featured-beat-card"
      >
        <Thumb source={{ uri: beat.imgUrl }} style={styles.beatPicture} resizeMode="cover" />
        <View style={styles.badge} pointerEvents="none">
          <ICLogoMicro width={widthLize(14)} height={widthLize(14)} />
          <Text size={12} lineHeight={18} style={styles.white}>
            {'  Karaoke'}
          </Text>
        </View>
        <KaraokeVideoInfo
          title={beat.name}
          author="Karaoke"
          number={beat.singsCount}
          time={beat.tone}
        />
      </Pressable>
      <ButtonThreeDots onPress={open} style={styles.threeDots} testID="featured-beat-three-dots" />
    </View>
  );
});

/** Above the recordings: the entry card, the featured beat and the grid's title. */
function KaraokeHeaderViewBase({ suggestionVideo, onOpenKaraokePress }: KaraokeHeaderViewProps) {
  // Calls without arguments on purpose: given to onPress directly, the handler would receive the
  // press event as its beatId.
  const openWithoutBeat = useCallback(() => onOpenKaraokePress(), [onOpenKaraokePress]);
  return (
    <View style={styles.header} testID="karaoke-header">
      <KaraokeEntryCard onPress={openWithoutBeat} />
      <FeaturedBeatCard beat={suggestionVideo} onOpenKaraokePress={onOpenKaraokePress} />
      <Text size={20} lineHeight={24} weight="700" style={styles.title}>
        {KARAOKE_RECORDINGS_TITLE}
      </Text>
    </View>
  );
}

export const KaraokeHeaderView = memo(KaraokeHeaderViewBase);

/**
 * Both sides of the icon's box use this one width-scaled value, which keeps it square.
 */
const ICON_BOX = widthLize(42);

/**
 * The dots are placed from the top of the beat's view, 214 - 198 = 16 scaled units below the
 * picture's lower edge, level with the text line. A change to the picture's height has to move
 * them as well.
 */
const styles = StyleSheet.create({
  header: { marginTop: 20 },
  white: { color: defaultColors.text_ffffff },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: widthLize(12),
    marginBottom: widthLize(12),
    padding: widthLize(15),
    borderRadius: widthLize(12),
    backgroundColor: 'rgba(20, 20, 20, 0.95)',
  },
  entryIcon: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: widthLize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  entryTexts: { flex: 1, marginLeft: 15 },
  entrySub: { marginTop: 4, color: defaultColors.text_B0B0B8 },
  singNow: {
    paddingVertical: widthLize(5),
    paddingHorizontal: widthLize(12),
    borderRadius: widthLize(10),
    backgroundColor: defaultColors.primary,
  },
  beat: { paddingBottom: 12, backgroundColor: defaultColors.h_000000 },
  pressed: { opacity: 0.6 },
  beatPicture: { width: widthLize(375), height: heightLize(198) },
  badge: {
    position: 'absolute',
    top: widthLize(8),
    left: widthLize(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: defaultColors.h_00000080,
  },
  threeDots: { position: 'absolute', right: 0, top: heightLize(214) },
  title: { marginLeft: 15, marginTop: 36, color: defaultColors.text_ffffff },
});
