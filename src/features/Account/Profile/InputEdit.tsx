/*
 * Shows one text of the profile on a card and lets the user change it in a full-screen modal. The
 * card draws the value held by the parent, while the editor works on a separate draft, so typing
 * does not touch the card. Each change refreshes the draft and its error text, and the same length
 * limit feeds the input, the checks and the counter. Saving sends the draft, closes the editor and
 * asks the parent to load the profile again; going back throws the draft away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateProfile, type ProfileField } from '@/api/services';
import { Divide, ICBack, ICEdit, Text } from '@/components';
import { AnimatedModal } from '@/native/animatedModal';
import { useAppInfoCredentials } from '@/store';
import { defaultColors, textFieldFont, widthLize } from '@/theme';
import { MessageUtils } from '@/utils';

import { canSave, editorError } from './profileRules';
import { PROFILE_CARD } from './profileStyles';

interface InputEditProps {
  title: string;
  pushField: 'name' | 'description';
  /**
   * Compared with the string's length, which counts UTF-16 units, so many emoji take two or more
   * of the allowance.
   */
  maxLength: number;
  /**
   * The saved value. The card shows it directly, so a successful save appears there once getData
   * has led the parent to pass a new one.
   */
  initValue: string;
  placeholder: string;
  /** Called after a successful save, to load the profile again. */
  getData: () => void;
  styleInputEdit?: StyleProp<ViewStyle>;
}

const NAME_NOTE =
  'Lưu ý: Nếu bạn thay đổi tên kênh, bạn không thể thay đổi tiếp trong vòng 60 ngày. Không thêm bất kỳ chữ viết hoa bất thường, ký tự đặc biệt hoặc từ ngẫu nhiên, không vi phạm văn hóa, đạo đức, thuần phong mỹ tục.';

/**
 * Builds a body with just the edited field, so saving the description does not send the name
 * along, and the other way round.
 */
function fieldBody(field: InputEditProps['pushField'], text: string): ProfileField {
  return field === 'name' ? { name: text } : { description: text };
}

/** One profile text: the card with its value and pencil, and the full-screen editor it opens. */
export function InputEdit({
  title,
  pushField,
  maxLength,
  initValue,
  placeholder,
  getData,
  styleInputEdit,
}: InputEditProps) {
  const token = useAppInfoCredentials();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(initValue);
  // An empty string means there is no error; the text element stays in place, so the counter
  // beside it does not move.
  const [error, setError] = useState('');
  // Where the caret goes when the input takes focus: after the text already there. Let go at
  // the first change, so that the user moves it freely from then on.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  // Runs on focus, which autoFocus triggers when the editor opens. With "Abc" in the draft the
  // caret is put at 3 to 3, behind the last letter.
  const caretToEnd = useCallback(() => {
    setCaret({ start: text.length, end: text.length });
  }, [text.length]);

  // The caret must be let go together with the new text: held at 3 to 3, it would still stand at 3
  // after a fourth letter was typed. The check gets the incoming text, since the draft in state is
  // still the old one at this point.
  const changeText = useCallback(
    (next: string) => {
      setCaret(undefined);
      setText(next);
      setError(editorError(next, maxLength));
    },
    [maxLength],
  );

  // Focusing may first report another position. With the caret put at 3 to 3, a report of 0 to 0
  // is passed over and the hold stays; the report of 3 to 3 then releases it. Releasing on the
  // first report of any kind could drop the hold before it took effect.
  const releaseCaret = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      // Once the caret stands where it was put, the input is the user's again.
      const { start, end } = nativeEvent.selection;
      if (caret && start === caret.start && end === caret.end) setCaret(undefined);
    },
    [caret],
  );

  // Clears the error before showing the modal, so a message from an earlier session of typing is
  // not the first thing seen.
  const openEditor = useCallback(() => {
    setError('');
    setOpen(true);
  }, []);

  // Shared by the arrow in the header and the hardware back button, so both discard the draft in
  // the same way. savedNotice is left alone, and with nothing saved it is null, so leaving like
  // this shows no toast.
  const back = useCallback(() => {
    setText(initValue);
    setError('');
    setOpen(false);
  }, [initValue]);

  // The success toast waits until the editor has closed, so that it goes to the screen's host and
  // not to the editor's, which goes with the editor.
  const savedNotice = useRef<string | null>(null);
  // Runs after a render in which the open flag changed, and on mounting, when the null check stops
  // it. The test is against null and not for emptiness, because an empty string still stands for a
  // successful save. Clearing the ref afterwards keeps a later close without saving from repeating
  // the toast.
  useEffect(() => {
    if (open || savedNotice.current === null) return;
    MessageUtils.showSuccessMessage(savedNotice.current);
    savedNotice.current = null;
  }, [open]);

  // Computed on each render from the current draft, and used both for the colour of the save label
  // and for the guard in onSubmit, so the two cannot disagree.
  const savable = canSave(text, maxLength);
  // The save button is never disabled, so the guard here is what stops a draft that may not be
  // saved. On success the notice has to be stored before the editor is closed, because the effect
  // on the open flag reads it right after that render. A message that is not a string becomes an
  // empty one. The reload comes last and is not awaited, so the editor closes without waiting for
  // it.
  const onSubmit = useCallback(async () => {
    if (!savable) return;
    const answer = await updateProfile(token, fieldBody(pushField, text));
    if (answer.success) {
      const message = answer.data.message;
      savedNotice.current = typeof message === 'string' ? message : '';
      setOpen(false);
      getData();
    } else {
      // A failed save keeps the editor open with what was typed, for another try.
      MessageUtils.showErrorMessage(answer.message);
    }
  }, [savable, token, pushField, text, getData]);

  // The card prints initValue and not the draft. Inside the editor, a tap outside the input and
  // the buttons dismisses the keyboard, and the note about renaming appears for the name alone,
  // since its text speaks only of the channel name.
  return (
    <View style={[styles.card, styleInputEdit]} testID={`profile-field-${pushField}`}>
      <View style={styles.cardRow}>
        <Text size={14} style={styles.value}>
          {initValue}
        </Text>
        <TouchableOpacity
          onPress={openEditor}
          accessibilityRole="button"
          accessibilityLabel={`Sửa ${title}`}
          testID={`profile-edit-${pushField}`}
        >
          <ICEdit width={20} height={20} color={defaultColors.text_8A8B93} />
        </TouchableOpacity>
      </View>
      <AnimatedModal
        isVisible={open}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        hasBackdrop={false}
        onBackButtonPress={back}
        style={styles.modal}
        testID={`profile-editor-${pushField}`}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.fill}>
              <View style={styles.header}>
                <Pressable
                  onPress={back}
                  accessibilityRole="button"
                  accessibilityLabel="Quay lại"
                  style={styles.back}
                  testID="profile-editor-back"
                >
                  <ICBack width={16} height={16} />
                </Pressable>
                <Text weight="700" size={20} numberOfLines={1} style={styles.headerTitle}>
                  {title}
                </Text>
                <Pressable
                  onPress={() => void onSubmit()}
                  accessibilityRole="button"
                  testID="profile-editor-save"
                >
                  <Text
                    size={16}
                    weight="600"
                    style={{ color: savable ? defaultColors.primary : defaultColors.text_717278 }}
                  >
                    LƯU
                  </Text>
                </Pressable>
              </View>
              <TextInput
                value={text}
                onChangeText={changeText}
                maxLength={maxLength}
                placeholder={placeholder}
                placeholderTextColor={defaultColors.text_717278}
                multiline
                autoFocus
                onFocus={caretToEnd}
                selection={caret}
                onSelectionChange={releaseCaret}
                scrollEnabled
                style={styles.input}
                testID="profile-editor-input"
              />
              <Divide size={1.5} color={defaultColors.bg_272728} marginVetical={12} />
              <View style={styles.counterRow}>
                <Text size={14} style={styles.error}>
                  {error}
                </Text>
                <Text size={11} style={styles.counter} testID="profile-editor-counter">
                  {`${text.length}/${maxLength}`}
                </Text>
              </View>
              {pushField === 'name' ? (
                <View style={styles.note}>
                  <Text size={12} style={styles.noteText}>
                    {NAME_NOTE}
                  </Text>
                </View>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </AnimatedModal>
    </View>
  );
}

/**
 * The value takes 85% of the row, which leaves the rest for the pencil. The note is positioned
 * absolutely at the bottom, so it takes no room in the column, and the input stops growing at its
 * maxHeight and scrolls from there.
 */
const styles = StyleSheet.create({
  card: PROFILE_CARD,
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { width: '85%', color: defaultColors.text_ffffff, textAlign: 'justify' },
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: defaultColors.h_000000 },
  fill: { flex: 1, paddingHorizontal: widthLize(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: widthLize(15),
  },
  back: { paddingRight: widthLize(12) },
  headerTitle: { flex: 1, color: defaultColors.text_ffffff },
  input: {
    ...textFieldFont,
    color: defaultColors.text_ffffff,
    fontSize: 16,
    maxHeight: widthLize(240),
    textAlignVertical: 'top',
    padding: 0,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  error: { color: defaultColors.text_FF3B30, flex: 1 },
  counter: { color: defaultColors.text_8A8B93 },
  note: { position: 'absolute', left: widthLize(16), right: widthLize(16), bottom: widthLize(16) },
  noteText: { color: defaultColors.text_8A8B93 },
});
