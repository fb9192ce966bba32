/*
 * Loads the live banners and shows them as a skeleton, a bare gap, a single picture or a looping
 * carousel, depending on the loading state and how many there are. Requests are driven by a round
 * number from `useRetryRound`: the effect runs once per round, and a refresh or a returning
 * network starts the next. Each answer reports back through `setFailed`, which decides whether a
 * retry is due. Presses go the other way, from a banner through a stable `onPress` to
 * `pressBanner`, which picks the opener by type.
 */
import isEqual from 'lodash/isEqual';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { getBanners } from '@/api/services';
import type { BannerInfo } from '@/api/types';
import { Carousel, Thumb, type CarouselSettings } from '@/components';
import { CAROUSEL_AUTOPLAY_INTERVAL } from '@/components/Carousel';
import { width as windowWidth } from '@/constants';
import { SkeletonFade } from '@/features/QShort';
import { urlOpener } from '@/native/urlOpener';
import { useSelectFilm, useSelectLivestream, useSelectVideo } from '@/navigation/openers';
import { defaultColors, heightLize, widthLize } from '@/theme';
import { useRetryRound } from '@/utils/permissions';

import { pressBanner, type BannerOpeners } from './bannerPress';
import {
  DOT_HEIGHT,
  IMAGE_BORDER_RADIUS,
  PAGINATION_MARGIN_BOTTOM,
  SLIDER_HEIGHT,
  SLIDER_MARGIN_BOTTOM,
  SLIDER_MARGIN_LEFT_RIGHT,
  SLIDER_MARGIN_TOP,
  SLIDER_WIDTH,
} from './constants';

interface CarouselLivestreamProps {
  /** Turning true asks for the banners again (the live list's pull to refresh). */
  isRefresh: boolean;
}

/**
 * With the fade below, the carousel is fully visible 400 ms after its banners arrive.
 */
const BANNER_FADE_DELAY_MS = 100;
const BANNER_FADE_MS = 300;
/**
 * `pageSize` is also the cap applied to the answer, so at most 12 banners are kept even if more
 * are returned.
 */
const BANNER_PAGE = { pageSize: 12, pageToken: 0, location: 'LIVE' } as const;

interface BannerProps {
  banner: BannerInfo;
  onPress: (banner: BannerInfo) => void;
  style: object;
  /** The press target's box; the picture alone sizes it when not given. */
  boxStyle?: object;
  index: number;
}

/**
 * Memoizing only helps while `onPress` and the styles keep their identity, which is why the parent
 * passes a `useCallback` handler and StyleSheet entries.
 */
const Banner = memo(function Banner({ banner, onPress, style, boxStyle, index }: BannerProps) {
  const source = useMemo(() => ({ uri: banner.coverImage }), [banner.coverImage]);
  return (
    <Pressable
      onPress={() => onPress(banner)}
      style={boxStyle}
      accessibilityRole="button"
      accessibilityLabel={banner.name}
      testID={`live-banner-${index}`}
    >
      <Thumb source={source} resizeMode="cover" style={style} />
    </Pressable>
  );
});

/**
 * The banners of the live tab above its list: one picture alone, or a looping carousel with dots
 * that fades in. A failed request keeps what is shown, and is made again when the network comes
 * back.
 */
function CarouselLivestreamView({ isRefresh }: CarouselLivestreamProps) {
  const [banners, setBanners] = useState<BannerInfo[]>([]);
  const [loading, setLoading] = useState(true);
  // Starts transparent; only the carousel reads it, so a lone picture appears without a fade.
  const opacity = useSharedValue(0);
  const { handleSelectVideo } = useSelectVideo();
  const { handleSelectFilm } = useSelectFilm();
  const { handleSelectLivestreamById } = useSelectLivestream();

  // Each request is one round; a pull to refresh of the list starts another.
  const { round, setFailed, again } = useRetryRound();
  const [seenRefresh, setSeenRefresh] = useState(isRefresh);
  // The prop is compared during render so that only a change counts. Going false, true, false
  // starts one round: the turn to true asks again, and the turn back is merely recorded so the
  // next true is noticed.
  if (seenRefresh !== isRefresh) {
    setSeenRefresh(isRefresh);
    if (isRefresh) again();
  }
  useEffect(() => {
    // Cleared when the round changes or the component unmounts, so a late answer from an old
    // request cannot overwrite newer banners.
    let live = true;
    getBanners(BANNER_PAGE)
      .then((answer) => {
        if (!live) return;
        const contents = answer.success ? answer.data.contents : undefined;
        // An empty array is a valid answer and clears the banners, while a refused request or
        // contents that are not an array leave them as they are and mark the round as failed.
        if (Array.isArray(contents)) setBanners(contents.slice(0, BANNER_PAGE.pageSize));
        setFailed(!Array.isArray(contents));
        // Never set back to true, so the skeleton belongs to the first request only; later rounds
        // keep the current view while they wait.
        setLoading(false);
      })
      .catch(() => {
        // The banners shown stay.
        if (!live) return;
        setFailed(true);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [round, setFailed]);

  // Waits for the first banners. When a later round replaces them the opacity is normally 1
  // already, so the new ones show without fading again.
  useEffect(() => {
    if (banners.length === 0) return;
    opacity.value = withDelay(
      BANNER_FADE_DELAY_MS,
      withTiming(1, { duration: BANNER_FADE_MS, easing: Easing.linear }),
    );
  }, [banners, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const openers = useMemo<BannerOpeners>(
    () => ({
      openVideo: handleSelectVideo,
      openFilm: (id) => void handleSelectFilm(id),
      openLive: handleSelectLivestreamById,
      urls: urlOpener,
    }),
    [handleSelectVideo, handleSelectFilm, handleSelectLivestreamById],
  );
  const onPress = useCallback((banner: BannerInfo) => void pressBanner(banner, openers), [openers]);

  // Rebuilt only when the banners or the press handler change, so an unrelated render hands the
  // carousel the same settings object. The item width comes to the full window width, because
  // `SLIDER_WIDTH` is the window less the same two margins.
  const carouselProps = useMemo<CarouselSettings<BannerInfo>>(
    () => ({
      data: banners,
      width: SLIDER_WIDTH + 2 * SLIDER_MARGIN_LEFT_RIGHT,
      height: SLIDER_HEIGHT,
      style: styles.strip,
      layout: { type: 'parallax', scale: 0.85, adjacentScale: 0.85, offset: widthLize(50) },
      loop: true,
      autoplay: true,
      autoplayInterval: CAROUSEL_AUTOPLAY_INTERVAL,
      renderItem: ({ item, index }) => (
        <View style={styles.slot}>
          <Banner
            banner={item}
            index={index}
            onPress={onPress}
            style={styles.fill}
            boxStyle={styles.fill}
          />
        </View>
      ),
    }),
    [banners, onPress],
  );
  // Built from constants alone, hence the empty dependency list.
  const paginationProps = useMemo(
    () => ({
      style: styles.dots,
      dotStyle: styles.dot,
      activeColor: defaultColors.primary,
      unActiveColor: 'rgba(251,251,251,0.4)',
      dotWidthActive: widthLize(12),
      dotWidthUnActive: DOT_HEIGHT,
    }),
    [],
  );

  // The early returns come after all the hooks, which React needs to be called in the same order
  // on every render.
  if (loading) {
    return (
      <SkeletonFade style={styles.skeleton} testID="live-banners-loading">
        <View style={styles.skeletonBar} />
      </SkeletonFade>
    );
  }
  // With no banners the view still takes the top margin's height, so the list does not start flush
  // with the edge.
  if (banners.length === 0) return <View style={styles.empty} testID="live-banners-empty" />;
  // One picture has nothing to loop or page through, so the carousel and its dots are left out.
  if (banners.length === 1) {
    return (
      <View style={styles.single} testID="live-banners">
        <Banner banner={banners[0]!} index={0} onPress={onPress} style={styles.singlePicture} />
      </View>
    );
  }
  return (
    <Animated.View style={fadeStyle} testID="live-banners">
      <Carousel carouselProps={carouselProps} carouselPaginationProps={paginationProps} />
    </Animated.View>
  );
}

/**
 * Props are compared by value, so the component renders again from its parent only when
 * `isRefresh` changes.
 */
export const CarouselLivestream = memo(CarouselLivestreamView, isEqual);

/**
 * The skeleton's bottom margin adds up the strip's margin, the dots' height and their margin,
 * reserving the room the carousel takes below its pictures.
 */
const styles = StyleSheet.create({
  skeleton: {
    width: SLIDER_WIDTH,
    height: SLIDER_HEIGHT,
    borderRadius: IMAGE_BORDER_RADIUS,
    marginTop: SLIDER_MARGIN_TOP,
    marginLeft: SLIDER_MARGIN_LEFT_RIGHT,
    marginBottom: SLIDER_MARGIN_BOTTOM + PAGINATION_MARGIN_BOTTOM + DOT_HEIGHT,
    backgroundColor: '#333',
    overflow: 'hidden',
  },
  skeletonBar: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  empty: { height: SLIDER_MARGIN_TOP },
  single: {
    alignItems: 'center',
    marginTop: SLIDER_MARGIN_TOP,
    marginBottom: SLIDER_MARGIN_BOTTOM + 6,
  },
  singlePicture: {
    width: windowWidth - widthLize(24),
    height: SLIDER_HEIGHT,
    borderRadius: heightLize(8),
  },
  strip: { width: windowWidth, height: SLIDER_HEIGHT, marginBottom: SLIDER_MARGIN_BOTTOM },
  slot: { flex: 1, borderRadius: IMAGE_BORDER_RADIUS, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dots: { width: windowWidth, justifyContent: 'center', marginBottom: PAGINATION_MARGIN_BOTTOM },
  dot: {
    height: DOT_HEIGHT,
    borderRadius: DOT_HEIGHT / 2,
    marginHorizontal: 0,
    marginRight: 6,
  },
});
