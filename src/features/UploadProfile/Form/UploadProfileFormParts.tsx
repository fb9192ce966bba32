/*
 * Renders the form's title and its items from a list of field and value pairs. A lookup in
 * `placeholders` decides for each field whether it becomes a text input or a photo button, how
 * wide it is and which keyboard and length limit it gets. Values and errors come in through props,
 * and edits, presses, focus and layout go out tagged with the field's key. The only state kept
 * here is whether a text input has the focus. Text inputs are also registered in the caller's
 * `refInputs`, so the caller can reach them by field.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components';
import { KeyProfile } from '@/constants';
import { defaultColors, sizes, textFieldFont } from '@/theme';
import { screenMetrics } from '@/utils';

import { paddingHorizontalScreenUpload } from '../layout';
import { ICPhotoCamera } from '../profileIcons';
import { placeholders, type FormPair, type ProfileSide } from './formFields';

/**
 * Height of a text input and of a photo item without a picture; `photoShown` overrides it once
 * there is one.
 */
const ITEM_HEIGHT = 40;
// The box draws the focus mark; a browser would draw its own focus ring around the input too.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
/**
 * Leaves a gap of 12 between two halves. With a window of 390 and a page padding of 16, a half is
 * 195 - 22 = 173 wide; the row has 390 - 32 = 358, and 358 - 346 = 12 remains. Computed once when
 * the module loads, so a later change of the window size does not alter it.
 */
const HALF_WIDTH = screenMetrics.windowWidth / 2 - (paddingHorizontalScreenUpload + 6);

export function UploadProfileFormTitle() {
  return (
    <View style={styles.titleBlock}>
      <Text weight="700" size={sizes.text.normal.size} style={styles.title}>
        XÁC NHẬN THÔNG TIN CÁ NHÂN
      </Text>
      <Text size={sizes.text.small.size} style={styles.note}>
        * Bắt buộc nhập thông tin khi lần đầu tiên đăng tải video trên Quorvel
      </Text>
    </View>
  );
}

/**
 * `type` selects the keyboard and `numberMax` caps the characters; left undefined, neither
 * restricts the input.
 */
interface UploadProfileTextInputProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  type?: KeyboardTypeOptions;
  numberMax?: number;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** A one-line input of the form; white-bordered while it has the focus. */
function UploadProfileTextInput({
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  type,
  numberMax,
  isError,
  style,
  testID,
  ref,
}: UploadProfileTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Later styles win, so an input that is both focused and in error shows the error border, not
  // the white one.
  return (
    <View style={[styles.box, focused && styles.focused, isError && styles.error, style]}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          // The local mark is set before the caller is told, and the caller's handler is optional,
          // so the border works without one.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        placeholder={placeholder}
        placeholderTextColor={defaultColors.text_8A8B93}
        selectionColor={defaultColors.h_ffffff}
        cursorColor={defaultColors.h_ffffff}
        keyboardAppearance="dark"
        keyboardType={type}
        maxLength={numberMax}
        style={[styles.input, noFocusRing]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

/**
 * An empty `source` means no photo has been chosen yet; there is no separate flag for it.
 */
interface UploadProfileInputImageProps {
  placeholder: string;
  source: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A photo item: the placeholder and the camera icon, and under them the picture once there is one. */
function UploadProfileInputImage({
  placeholder,
  source,
  onPress,
  style,
  testID,
}: UploadProfileInputImageProps) {
  // The picture is part of the button, so pressing it opens the choice again and a photo can be
  // replaced.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, styles.photo, source !== '' && styles.photoShown, style]}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      <View style={styles.photoRow}>
        <Text style={styles.placeholder}>{placeholder}</Text>
        <ICPhotoCamera />
      </View>
      {source !== '' ? (
        <Image
          source={{ uri: source }}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * One set of props serves both kinds of item. A photo ignores `value`, `ref`, `isError` and
 * `onFocus`; a text input ignores `source` and `onPress`.
 */
interface UploadProfileFormInputProps {
  name: KeyProfile;
  value: string;
  onChangeText: (field: KeyProfile, value: string) => void;
  onPress: (side: ProfileSide) => void;
  source: string;
  isError: boolean;
  onFocus?: (field: KeyProfile) => void;
  onLayout?: (field: KeyProfile, event: LayoutChangeEvent) => void;
  ref?: Ref<TextInput>;
}

/** One item of the form, a text input or a photo by its field. */
function UploadProfileFormInput({
  name,
  value,
  onChangeText,
  onPress,
  source,
  isError,
  onFocus,
  onLayout,
  ref,
}: UploadProfileFormInputProps) {
  // The table must mark only the card sides as "photo", because the cast to `ProfileSide` below
  // relies on it.
  const look = placeholders[name];
  const width = look.half ? styles.half : styles.full;
  // Layout is measured on this outer view, a direct child of the form, so the reported offset is
  // the item's place within the form for both kinds.
  return (
    <View style={width} onLayout={(event) => onLayout?.(name, event)}>
      {look.kind === 'photo' ? (
        <UploadProfileInputImage
          placeholder={look.placeholder}
          source={source}
          onPress={() => onPress(name as ProfileSide)}
          testID={`profile-form-${name}`}
        />
      ) : (
        <UploadProfileTextInput
          ref={ref}
          placeholder={look.placeholder}
          value={value}
          onChangeText={(text) => onChangeText(name, text)}
          onFocus={() => onFocus?.(name)}
          type={look.keyboard}
          numberMax={look.maxLength}
          isError={isError}
          testID={`profile-form-${name}`}
        />
      )}
    </View>
  );
}

/**
 * The order of `formData` is the order on screen. `errorFocus` names at most one field, so no two
 * items show the error border together. `refInputs` is owned by the caller and filled in here.
 */
interface UploadProfileFormProps {
  formData: readonly FormPair[];
  onChangeData: (field: KeyProfile, value: string) => void;
  onOpen: (side: ProfileSide) => void;
  imageFrontSide: string;
  imageBackSide: string;
  errorFocus: KeyProfile | undefined;
  refInputs: { current: Partial<Record<KeyProfile, TextInput | null>> };
  onFocusItem?: (field: KeyProfile) => void;
  onItemLayout?: (field: KeyProfile, event: LayoutChangeEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The eight items in their order, the issue date and the place of issue side by side. */
export function UploadProfileForm({
  formData,
  onChangeData,
  onOpen,
  imageFrontSide,
  imageBackSide,
  errorFocus,
  refInputs,
  onFocusItem,
  onItemLayout,
  onLayout,
}: UploadProfileFormProps) {
  // Text items are handed `imageBackSide` as their source as well, which has no effect since they
  // never read it.
  return (
    <View style={styles.form} onLayout={onLayout}>
      {formData.map(([name, value]) => (
        <UploadProfileFormInput
          key={name}
          ref={(input) => {
            // React calls this with the input on mount and with null on unmount. As the callback
            // is new on each render, the entry is briefly null and set again within the same
            // commit. Photo items do not pass the ref on, so they get no entry.
            refInputs.current[name] = input;
          }}
          name={name}
          value={value}
          onChangeText={onChangeData}
          onPress={onOpen}
          source={name === KeyProfile.CARD_FRONT_SIDE ? imageFrontSide : imageBackSide}
          isError={errorFocus === name}
          onFocus={onFocusItem}
          onLayout={onItemLayout}
        />
      ))}
    </View>
  );
}

/**
 * The box has a border in its own background colour from the start, so focus and error only
 * recolour it and nothing shifts. Of the 86 points of `photoShown`, borders and top padding take
 * 10 and the picture with its margin 48, which leaves 28 for the row with the placeholder and
 * icon.
 */
const styles = StyleSheet.create({
  titleBlock: { marginTop: 17, alignItems: 'center' },
  title: { color: defaultColors.h_ffffff, textAlign: 'center', textTransform: 'uppercase' },
  note: {
    color: defaultColors.h_727272,
    fontStyle: 'italic',
    marginTop: 16,
    marginBottom: 12,
    alignSelf: 'stretch',
  },
  form: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 66,
  },
  full: { width: '100%' },
  half: { width: HALF_WIDTH },
  box: {
    height: ITEM_HEIGHT,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: defaultColors.h_141414,
    borderWidth: 1,
    borderColor: defaultColors.h_141414,
    justifyContent: 'center',
  },
  focused: { borderColor: defaultColors.h_ffffff },
  error: { borderColor: defaultColors.primary },
  input: {
    ...textFieldFont,
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: defaultColors.h_ffffff,
    fontSize: sizes.text.normal.size,
  },
  photo: { paddingHorizontal: 12 },
  photoShown: { height: 86, justifyContent: 'flex-start', paddingTop: 8 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: defaultColors.text_8A8B93, fontSize: sizes.text.normal.size },
  picture: { width: 56, height: 42, marginTop: 6, borderRadius: 4 },
});
