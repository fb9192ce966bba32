import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  FilmVideoPlayer,
  useSeekPreview,
  useVideoPlayerWrapper,
  useVideoQuality,
  type FilmVideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import { Text } from '@/components';
import {
  dragLockAfter,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  toSheetIndex,
  useWatchScreen,
  VideoPlayPauseControllerView,
  VideoThumbInfoView,
} from '@/features/Video';
import {
  clearFilm,
  useAppDispatch,
  useAppFilmDetail,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useDetailVideoClearVideo,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useSetPlayerPoint,
  useVideoSnapPoint,
} from '@/store';
import { defaultColors } from '@/theme';

import { RefFnFilm } from './RefFnFilm';

/** Space under the film player while expanded. */
const FILM_SLIDER_SPACE = 8;
const FILM_MINI_CARD = '#141414';

/**
 * The watch screen of a film: a sheet over the tabs like the video's, playing the selected
 * episode; minimised it shows the film's name above the tab bar.
 */
export function FilmScreen() {
  const dispatch = useAppDispatch();
  const film = useAppFilmDetail();
  const episodes = useAppFilmEpisodes();
  const filmSelected = useAppFilmSelectedFilm();
  const episode = filmSelected >= 0 ? episodes[filmSelected] : undefined;
  const snapPoint = useVideoSnapPoint();
  const setPlayerPoint = useSetPlayerPoint();
  const setPaused = useSetPlayerPaused();
  const clearVideo = useDetailVideoClearVideo();
  const isFullScreenState = useIsCommentFullscreen();
  const {
    SNAP_POINT,
    DISMISS_POINT,
    diasbled,
    paused,
    insets,
    isFullScreen,
    onEnterFullscreenMode,
    onExitFullscreen,
  } = useVideoPlayerWrapper();

  const episodeId = episode?.id;
  const { currentTrack, clearVideoTracks, onHandleVideoError, noStream } =
    useVideoQuality(episodeId);
  const uri = currentTrack?.source;
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  const { sliderProps, sliderLandscapeProps } = useSeekPreview(
    diasbled,
    episode?.previewImage,
    episodeId,
  );

  const videoRef = useRef<FilmVideoPlayerHandle | null>(null);
  const latest = useRef({ paused });
  useEffect(() => {
    latest.current = { paused };
  });

  const clear = useCallback(() => {
    dispatch(clearFilm());
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks, dispatch]);

  const sheet = useWatchScreen({
    videoRef,
    isFullScreenState,
    clear,
    snapPoint,
    snapPoints: SNAP_POINT,
    dismissPoint: DISMISS_POINT,
    bottomInset: insets.bottom,
    isFullScreen,
    paused,
    sliderSpace: FILM_SLIDER_SPACE,
    miniCardColor: FILM_MINI_CARD,
    panTestId: 'film-sheet-pan',
    setPlayerPoint,
  });
  const {
    snapTo,
    foldVideo,
    disableDraggable,
    panGesture,
    leaveFullScreen,
    close,
    onTapVideoRow,
    styles: sheetStyles,
  } = sheet;

  useLayoutEffect(() => {
    RefFnFilm.current = { foldVideo };
  });
  useEffect(
    () => () => {
      RefFnFilm.current = { foldVideo: () => {} };
    },
    [],
  );

  useEffect(() => {
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, snapTo]);
  useEffect(() => {
    if (snapPoint !== SHEET_EXPANDED) leaveFullScreen();
  }, [snapPoint, leaveFullScreen]);

  // Each episode locks the drag until its stream has loaded.
  useEffect(() => {
    disableDraggable.set(dragLockAfter('newVideo'));
  }, [episodeId, disableDraggable]);
  useEffect(() => {
    if (noStream) disableDraggable.set(dragLockAfter('noStream'));
  }, [noStream, episodeId, disableDraggable]);
  const onDisableDraggable = useCallback(
    (disabled: boolean) => disableDraggable.set(dragLockAfter(disabled ? 'loadStart' : 'loaded')),
    [disableDraggable],
  );

  const onMiniPlayPress = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.onPauseTapHandler();
    else setPaused(!latest.current.paused);
  }, [setPaused]);

  const expanded = snapPoint === SHEET_EXPANDED;
  const dismissed = snapPoint === SHEET_DISMISSED;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="film-screen">
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, sheetStyles.backdropStyle]}
      />
      <Animated.View
        style={[styles.sheet, sheetStyles.containerStyle]}
        pointerEvents="box-none"
        testID="film-sheet"
      >
        <Animated.View style={sheetStyles.sliderSpaceStyle} pointerEvents="box-none">
          <Pressable
            onPress={onTapVideoRow}
            pointerEvents={dismissed ? 'none' : 'auto'}
            testID="film-mini-player"
            accessibilityRole="button"
          >
            <Animated.View style={[styles.videoRow, sheetStyles.videoRowStyle]}>
              <FilmVideoPlayer
                videoRef={videoRef}
                source={source}
                paused={paused}
                onPausedChange={setPaused}
                detailVideo={episode}
                headerBarTitle={film?.name}
                onError={onHandleVideoError}
                onDisableDraggable={onDisableDraggable}
                disableControl={diasbled}
                isFullScreen={isFullScreen}
                onEnterFullscreen={onEnterFullscreenMode}
                onExitFullscreen={onExitFullscreen}
                onCustomPanGesture={panGesture}
                customAnimationStyle={sheetStyles.customAnimationStyle}
                onTapBack={foldVideo}
                sliderProps={sliderProps}
                sliderLandscapeProps={sliderLandscapeProps}
                maxBitRate={2}
                resizeMode="contain"
                posterResizeMode="cover"
                ignoreSilentSwitch="ignore"
                progressUpdateInterval={1000}
              >
                <VideoPlayPauseControllerView
                  paused={paused}
                  onPress={onMiniPlayPress}
                  videoPlayDisplayStyle={sheetStyles.playButtonStyle}
                  pointerEvents={snapPoint === SHEET_MINIMISED ? 'box-none' : 'none'}
                />
              </FilmVideoPlayer>
              <Animated.View style={[styles.texts, sheetStyles.textsStyle]}>
                <VideoThumbInfoView
                  name={film?.name}
                  channelName={film?.channel?.name}
                  onPress={close}
                />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.info, sheetStyles.infoStyle]}
          pointerEvents={expanded ? 'auto' : 'none'}
          testID="film-info"
        >
          <Text size={16} weight="600" style={styles.title}>
            {film?.name ?? ''}
          </Text>
          {episode?.name ? (
            <Text size={13} style={styles.episode}>
              {episode.name}
            </Text>
          ) : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: defaultColors.h_000000 },
  sheet: { ...StyleSheet.absoluteFill },
  videoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  info: { flex: 1, padding: 12, backgroundColor: defaultColors.h_000000 },
  title: { color: defaultColors.white500 },
  episode: { color: defaultColors.text_8A8B93, marginTop: 6 },
});

export default FilmScreen;
