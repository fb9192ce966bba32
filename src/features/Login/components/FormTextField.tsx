import { useCallback, useEffect, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICClose, ICEye } from '@/components';
import { defaultColors, widthLize, textFieldFont } from '@/theme';

interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Hidden characters with an eye button that shows them while held down. */
  secret?: boolean;
  /** No clear button (the captcha field). */
  noClear?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keeps the keyboard open after the return key (the phone field moves on to the password). */
  keepKeyboardOnSubmit?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const FADE_MS = 200;

/**
 * A dark form field: a white border fades in while focused; a clear button shows while the
 * focused field holds text; a secret field shows its characters only while its eye is held.
 */
export function FormTextField({
  value,
  onChangeText,
  placeholder,
  secret,
  noClear,
  returnKeyType,
  onSubmitEditing,
  keepKeyboardOnSubmit,
  inputRef,
  style,
  testID,
}: FormTextFieldProps) {
  const [clearShown, setClearShown] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [focus] = useState(() => new Animated.Value(0));

  useEffect(() => () => focus.stopAnimation(), [focus]);

  const fade = useCallback(
    (to: number) => {
      Animated.timing(focus, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start();
    },
    [focus],
  );

  const change = useCallback(
    (text: string) => {
      setClearShown(text !== '');
      onChangeText(text);
    },
    [onChangeText],
  );

  const onFocus = useCallback(() => {
    setClearShown(value !== '');
    fade(1);
  }, [fade, value]);

  const onBlur = useCallback(() => {
    setClearShown(false);
    fade(0);
  }, [fade]);

  const clear = useCallback(() => {
    setClearShown(false);
    onChangeText('');
  }, [onChangeText]);

  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });

  return (
    <Animated.View style={[styles.box, { borderColor }, style]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={defaultColors.text_8A8B93}
        secureTextEntry={secret === true && !revealed}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={keepKeyboardOnSubmit ? 'submit' : 'blurAndSubmit'}
        style={[styles.input, noFocusRing]}
      />
      {!noClear && clearShown ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          onPress={clear}
          hitSlop={8}
          style={styles.button}
        >
          <ICClose width={widthLize(16)} height={widthLize(16)} color={defaultColors.text_B0B0B8} />
        </Pressable>
      ) : null}
      {secret ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel="Hiện mật khẩu"
          onPressIn={() => setRevealed(true)}
          onPressOut={() => setRevealed(false)}
          hitSlop={8}
          style={styles.button}
        >
          <ICEye width={widthLize(20)} height={widthLize(20)} color={defaultColors.text_B0B0B8} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

export const FIELD_HEIGHT = widthLize(44);

// The box draws the focus mark; a browser would draw its own focus ring around the input too.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: defaultColors.bg_272728,
    paddingHorizontal: widthLize(12),
  },
  input: {
    ...textFieldFont,
    flex: 1,
    // A browser input keeps its own default width unless allowed to shrink.
    minWidth: 0,
    height: '100%',
    color: defaultColors.text_ffffff,
    fontSize: widthLize(14),
    padding: 0,
  },
  button: { marginLeft: widthLize(8) },
});
