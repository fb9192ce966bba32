/*
 * Shows two feature cards under a section title and owns the one piece of state here, whether the
 * notice popup is visible. The karaoke card calls the parent, while the VR360 card only raises the
 * notice, which stays up until the popup asks to close. Both cards share one layout, and their
 * texts and pictures come from the constants.
 */
import { memo, useCallback, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { PopupNotify } from '@/features/Account';
import { BlurBackdrop } from '@/native/blur';
import { defaultColors, widthLize } from '@/theme';

import { ICLogoMicro } from '@/components/Icons';
import {
  ITEM_HEIGHT_SALIENT,
  image360Data,
  karaokeData,
  type SalientFeature,
} from '../exploreConstants';
import { TextTitle } from './TextTitle';

const SALIENTS_TITLE = 'Tính năng nổi bật';

/**
 * onPress is typed to receive only true, so a card can ask for something to open but not to close;
 * the section decides what that means.
 */
interface SalientsFeatureCardProps {
  data: SalientFeature;
  onPress: (open: true) => void;
  testID?: string;
}

/** A featured feature: its picture, and a blurred band with its texts and "Trải nghiệm". */
const SalientsFeatureCard = memo(function SalientsFeatureCard({
  data,
  onPress,
  testID,
}: SalientsFeatureCardProps) {
  // Replaces the press event with true, which keeps the event out of the callbacks.
  const press = useCallback(() => onPress(true), [onPress]);
  // Only the button reacts to a press, not the picture or the band. Its testID extends the card's,
  // as in "salient-karaoke-try", and is left out when the card has none.
  return (
    <ImageBackground
      source={data.image}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
      testID={testID}
    >
      <View style={styles.band}>
        <BlurBackdrop intensity={20} tint="dark" style={styles.blur} />
        <View style={styles.half}>
          <View style={styles.icon}>
            <ICLogoMicro width={widthLize(22)} height={widthLize(22)} />
          </View>
          <View style={styles.texts}>
            <Text size={20} weight="700" lineHeight={24} numberOfLines={1} style={styles.white}>
              {data.name}
            </Text>
            <Text size={11} lineHeight={13} numberOfLines={2} style={styles.description}>
              {data.description}
            </Text>
          </View>
        </View>
        <View style={[styles.half, styles.end]}>
          <Pressable
            onPress={press}
            style={styles.button}
            accessibilityRole="button"
            testID={testID ? `${testID}-try` : undefined}
          >
            <Text size={16} weight="700" lineHeight={21} style={[styles.white, styles.buttonText]}>
              Trải nghiệm
            </Text>
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
});

interface SalientsFeatureProps {
  onOpenKaraokePress: () => void;
}

/** The karaoke and VR360 cards; VR360 is not available yet and says so each time. */
function SalientsFeatureView({ onOpenKaraokePress }: SalientsFeatureProps) {
  // One flag is enough, as a single card raises the notice. Closing sets it back to false, which
  // lets the next press show the popup again.
  const [notice, setNotice] = useState(false);
  // Drops the card's true argument, since onOpenKaraokePress takes none. With a stable parent
  // callback this one is stable too, and the memoised card is not redrawn when the notice changes.
  const openKaraoke = useCallback(() => onOpenKaraokePress(), [onOpenKaraokePress]);
  const showNotice = useCallback(() => setNotice(true), []);
  const closeNotice = useCallback(() => setNotice(false), []);
  return (
    <View style={styles.section} testID="salients-feature">
      <TextTitle title={SALIENTS_TITLE} />
      <SalientsFeatureCard data={karaokeData} onPress={openKaraoke} testID="salient-karaoke" />
      <SalientsFeatureCard data={image360Data} onPress={showNotice} testID="salient-vr360" />
      <PopupNotify isVisible={notice} onClose={closeNotice} />
    </View>
  );
}

export const SalientsFeature = memo(SalientsFeatureView);

/**
 * The card pushes its content to the bottom, so of its 248 the band covers the lower 86 and leaves
 * 162 of the picture clear. The band hides its overflow because the blur fills it completely and
 * would otherwise show square corners past the 12 radius.
 */
const styles = StyleSheet.create({
  section: { marginTop: 36, marginRight: 12 },
  card: {
    width: '100%',
    height: ITEM_HEIGHT_SALIENT,
    marginBottom: 12,
    justifyContent: 'flex-end',
  },
  picture: { borderRadius: 12 },
  band: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(16,16,16,0.7)',
  },
  blur: StyleSheet.absoluteFill,
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  texts: { flexShrink: 1, maxWidth: '80%', marginLeft: 12 },
  white: { color: defaultColors.text_ffffff },
  description: { color: defaultColors.text_B0B0B8 },
  button: {
    width: 122,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.primary,
  },
  buttonText: { letterSpacing: -0.41 },
});
