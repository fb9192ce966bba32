import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/native/image';

import { failedImageLink } from './failedImageLink';
import { ThumbFallback, type ThumbProps, type ThumbSource } from './ThumbFallback';

// Outer layout belongs to the container; repeating it on the picture would shift the picture
// inside its own container (a margin counted twice, an offset applied twice).
const OUTER_LAYOUT_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'zIndex',
  'alignSelf',
] as const;

function pictureStyleOf(style: StyleProp<ImageStyle>): ImageStyle | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  const picture = { ...flat };
  for (const key of OUTER_LAYOUT_KEYS) delete picture[key];
  return picture as ImageStyle;
}

type LinkState = 'absent' | 'empty' | 'link';

function linkStateOf(source: ThumbSource | undefined): LinkState {
  const uri = source?.uri;
  if (uri === undefined) return 'absent';
  if (uri === null || uri === '') return 'empty';
  // A link that is not text cannot be loaded; treat it like a missing one.
  return typeof uri === 'string' ? 'link' : 'absent';
}

/**
 * The image component for pictures from the server. A missing link, a link known to be broken or
 * a failed load shows the shipped picture of the caller's kind in its place. A failure is
 * remembered by this component only, until its `source` record is replaced.
 */
export function Thumb(props: ThumbProps) {
  const { source, style, children, onError, bannerType: _banner, avatarType: _avatar, ...imageProps } = props;
  const [attempt, setAttempt] = useState<{ source: ThumbSource; failed: boolean }>({ source, failed: false });

  let failed = attempt.failed;
  if (attempt.source !== source) {
    // A new source record gets a fresh attempt, even with the same link.
    failed = false;
    setAttempt({ source, failed: false });
  }

  const handleError = useCallback(() => {
    setAttempt((current) => (current.source === source ? { source, failed: true } : current));
    onError?.();
  }, [source, onError]);

  const linkState = linkStateOf(source);
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const imageSource = useMemo(() => ({ uri }), [uri]);
  const knownBroken = linkState === 'link' && failedImageLink.includes(uri);
  // The browser may report no error for an empty address, so the web shows the fallback at once,
  // like Android; iOS hands the empty link to the image view, which reports the error itself.
  const failedAtOnce = linkState === 'empty' && Platform.OS !== 'ios';
  // Kept while the style is: the picture view is then not drawn again with its parent.
  const pictureStyle = useMemo(() => pictureStyleOf(style), [style]);

  return (
    <View style={style as StyleProp<ViewStyle>}>
      {linkState === 'absent' || knownBroken || failed || failedAtOnce ? (
        <ThumbFallback {...props} style={pictureStyle} />
      ) : (
        <CachedImage {...imageProps} source={imageSource} style={pictureStyle} onError={handleError} />
      )}
      {children}
    </View>
  );
}
