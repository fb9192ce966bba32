/*
 * Lays out the captcha line of a form from values its parent owns. Typed text goes up through
 * onChangeText and a press on the button through onRefresh; nothing is kept here, so a new picture
 * or a cleared code appears when the parent passes new props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { widthLize } from '@/theme';

import { FIELD_HEIGHT, FormTextField } from './FormTextField';

interface CaptchaRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The captcha picture as a data URL; "" draws an empty frame. */
  image: string;
  onRefresh: () => void;
  /** The refresh button's icon, drawn mirrored left to right. */
  refreshIcon: ReactNode;
  /**
   * Names the row itself and is the stem for the parts: "x" gives "x-input", "x-image" and
   * "x-refresh". The image id exists only while there is a picture.
   */
  testID: string;
}

/** The captcha's field, its picture and a refresh button, in widths 4 : 4 : 1. */
export function CaptchaRow({
  value,
  onChangeText,
  image,
  onRefresh,
  refreshIcon,
  testID,
}: CaptchaRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <FormTextField
        testID={`${testID}-input`}
        value={value}
        onChangeText={onChangeText}
        placeholder="Mã captcha"
        noClear
        returnKeyType="done"
        style={styles.field}
      />
      <View style={styles.picture}>
        {image ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </View>
      <Pressable
        testID={`${testID}-refresh`}
        accessibilityRole="button"
        accessibilityLabel="Đổi mã captcha"
        onPress={onRefresh}
        hitSlop={8}
        style={styles.refresh}
      >
        <View style={styles.mirrored}>{refreshIcon}</View>
      </Pressable>
    </View>
  );
}

/**
 * The flex shares divide what is left after two gaps: with 324 units left, the field and picture
 * get 144 each and the button 36. The frame has its own height and background, so the row doesn't
 * jump when the picture arrives. The mirroring sits on a wrapper, so it works for whatever icon
 * node is passed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: widthLize(8) },
  field: { flex: 4 },
  picture: {
    flex: 4,
    height: FIELD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  image: { width: '100%', height: '100%' },
  refresh: { flex: 1, alignItems: 'center', justifyContent: 'center', height: FIELD_HEIGHT },
  mirrored: { transform: [{ scaleX: -1 }] },
});
