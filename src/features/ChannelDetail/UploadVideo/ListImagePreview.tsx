import { Image, StyleSheet, View } from 'react-native';

import { NUMBER_IMAGE_PREVIEW } from './trimMath';

interface ListImagePreviewProps {
  /** Addresses of the frames; only the first few are drawn. */
  imagePreview: string[];
  /** The strip's width. */
  widthContent: number;
}

/** The row of frames behind the trimmer. */
export function ListImagePreview({ imagePreview, widthContent }: ListImagePreviewProps) {
  const frameWidth = widthContent / NUMBER_IMAGE_PREVIEW - 1;
  return (
    <View style={[styles.row, { width: widthContent - 10 }]} pointerEvents="none">
      {imagePreview.slice(0, NUMBER_IMAGE_PREVIEW).map((uri, index) => (
        <Image
          key={`${index}-${uri.length}`}
          source={{ uri }}
          style={[styles.frame, { width: frameWidth }]}
          testID="trim-frame"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 2, top: 3, flexDirection: 'row', overflow: 'hidden' },
  frame: { height: 44 },
});
