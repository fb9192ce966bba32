import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { CachedImage } from '@/native/image';
import { defaultColors } from '@/theme';
import { secondToTime } from '@/utils';

import { headStatus } from '../quality/playlistClient';
import { SPRITE_COLUMNS, type SeekPreviewRecord } from './sprite';

export interface SeekPreviewThumbnailHandle {
  setData(record: SeekPreviewRecord): void;
  /** Forgets the sheet drawn behind the current one. */
  setImageSub(): void;
}

interface SeekPreviewThumbnailProps {
  width: number;
  height: number;
  ref?: Ref<SeekPreviewThumbnailHandle | null>;
  /** Tests only. */
  testID?: string;
}

interface Shown {
  time: string;
  x?: number;
  y?: number;
  previewImageLink: string;
}

/**
 * The seek bar's bubble: one tile of a preview sheet, drawn as the whole sheet enlarged behind a
 * tile-sized window, and the dragged time under it. A sheet shows only once a HEAD request has
 * found it on the server.
 */
function SeekPreviewThumbnailView({ width, height, ref, testID }: SeekPreviewThumbnailProps) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [loaded, setLoaded] = useState<Shown | null>(null);
  const [hidden, setHidden] = useState(true);
  const currentTime = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setData(record) {
        if (record.previewImageLink === '') {
          // Emptied for a new video: the next drag draws afresh, whatever second it lands on.
          currentTime.current = undefined;
          setCurrent(null);
          return;
        }
        const time = secondToTime(record.time);
        // A drag inside one second changes nothing on screen.
        if (time === currentTime.current) return;
        currentTime.current = time;
        setCurrent({
          time,
          x: record.x,
          y: record.y,
          previewImageLink: String(record.previewImageLink),
        });
      },
      setImageSub() {
        setLoaded(null);
      },
    }),
    [],
  );

  const link = current?.previewImageLink ?? '';
  useEffect(() => {
    if (link === '') return;
    let live = true;
    void headStatus(link).then((status) => {
      // An answer for a sheet the drag has already left changes nothing.
      if (!live) return;
      if (status === 200) {
        setHidden(false);
      } else {
        setHidden(true);
        setLoaded(null);
      }
    });
    return () => {
      live = false;
    };
  }, [link]);

  if (hidden || current === null || link === '') return null;

  const sheetSize = { width: width * SPRITE_COLUMNS, height: height * SPRITE_COLUMNS };
  const shift = (shown: Shown) => ({
    transform: [{ translateX: -(shown.x ?? 0) }, { translateY: -(shown.y ?? 0) }],
  });
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.window, { width, height }]}>
        {loaded !== null ? (
          <CachedImage
            source={{ uri: loaded.previewImageLink }}
            resizeMode="stretch"
            style={[styles.sheet, sheetSize, shift(loaded)]}
          />
        ) : null}
        <CachedImage
          source={{ uri: link }}
          resizeMode="stretch"
          style={[styles.sheet, sheetSize, shift(current)]}
          onLoad={() => setLoaded(current)}
          testID={testID ? `${testID}-sheet` : undefined}
          accessibilityLabel={link}
        />
      </View>
      <Text size={14} weight="600" style={styles.time}>
        {current.time}
      </Text>
    </View>
  );
}

export const SeekPreviewThumbnail = memo(SeekPreviewThumbnailView);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  window: {
    overflow: 'hidden',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: defaultColors.text_ffffff,
  },
  sheet: { position: 'absolute', left: 0, top: 0 },
  time: { color: defaultColors.text_ffffff, marginTop: 5 },
});
