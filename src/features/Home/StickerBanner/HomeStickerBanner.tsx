/*
 * Draws the floating sticker and its web page from the state of one hook, which also decides what
 * a press does; the components here only forward presses and closes. The page is mounted beside
 * the sticker and not inside it, so it depends on the sticker's link and not on whether the
 * sticker is still open.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICClose, Thumb, TouchSingle, WebViewFullScreenModal } from '@/components';
import { sizeStickerHome } from '@/constants';
import { defaultColors } from '@/theme';
import { isWebAddress } from '@/utils';

import { useStickersBanner, type StickersBannerOptions } from './useStickersBanner';

type HomeStickerBannerProps = StickersBannerOptions;

/** The sticker's round picture. */
const HomeStickerImage = memo(function HomeStickerImage({ coverImage }: { coverImage?: string }) {
  return (
    <Thumb
      source={{ uri: coverImage }}
      style={styles.picture}
      resizeMode="stretch"
      testID="home-sticker-image"
    />
  );
});

interface HomeModalWebviewProps {
  isOpen: boolean;
  link: string;
  onCloseModal: () => void;
}

/** The sticker's web page, full screen; its back button and the system's close request close it. */
const HomeModalWebview = memo(function HomeModalWebview({
  isOpen,
  link,
  onCloseModal,
}: HomeModalWebviewProps) {
  if (!link) return null;
  return (
    <WebViewFullScreenModal
      title="Landing"
      visible={isOpen}
      source={{ uri: link }}
      onBackPress={onCloseModal}
      javaScriptEnabled
      testID="home-sticker-modal"
    />
  );
});

/** The floating sticker of the home page, above the bottom tab bar, and its web page. */
function HomeStickerBannerView(props: HomeStickerBannerProps) {
  const {
    currentSticker,
    isOpenSticker,
    closeSticker,
    handlePressSticker,
    styleContainer,
    isOpentModal,
    handleCloseModal,
  } = useStickersBanner(props);
  // Undefined until a sticker is held. The address check below also narrows this to a string,
  // which the modal's link prop requires.
  const link = currentSticker?.link;

  // Closing removes the sticker from the tree. An inactive tab or an unmeasured tab bar only sets
  // display to none in styleContainer, so the sticker stays mounted and returns without a new
  // load.
  return (
    <>
      {currentSticker && isOpenSticker ? (
        <View style={styleContainer} testID="home-sticker">
          <TouchSingle
            onPress={handlePressSticker}
            accessibilityRole="button"
            testID="home-sticker-press"
          >
            <HomeStickerImage coverImage={currentSticker.coverImage} />
          </TouchSingle>
          <Pressable
            onPress={closeSticker}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={8}
            testID="home-sticker-close"
          >
            <ICClose width={12} height={12} color={defaultColors.h_ffffff} />
          </Pressable>
        </View>
      ) : null}
      {isWebAddress(link) ? (
        <HomeModalWebview isOpen={isOpentModal} link={link} onCloseModal={handleCloseModal} />
      ) : null}
    </>
  );
}

/**
 * Skips redraws from the parent while isActive and random stay the same; changes in the hook's own
 * state still redraw it.
 */
export const HomeStickerBanner = memo(HomeStickerBannerView);

/**
 * Half the side as radius makes the picture a circle, and the 16 point close button with radius 8
 * likewise. With top at -8, half of that button stands above the container's edge.
 */
const styles = StyleSheet.create({
  picture: {
    width: sizeStickerHome,
    height: sizeStickerHome,
    borderRadius: sizeStickerHome / 2,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: -8,
    zIndex: 12,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.h_000000,
  },
});
