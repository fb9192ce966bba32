/*
 * Takes a playlist name and sends it to the server, as a new playlist or as a rename when an
 * existing one was passed in. The fields live in local state; a submit takes the running mark,
 * makes one request and calls `closeModal` before it looks at the answer. A created playlist then
 * goes to the store, a renamed one back to the owner. Toasts and the login popup wait the same 500
 * ms, so they follow the closing modal instead of being drawn over it.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { createPlaylistAPI, updatePlaylistAPI } from '@/api/services';
import type { PlaylistInfo } from '@/api/types';
import { KitAlert } from '@/components/LayoutKit';
import { Text } from '@/components/Text';
import { width as windowWidth } from '@/constants';
import {
  addPlaylistContents,
  setShowPopupLogin,
  useAppDispatch,
  useAppInfoCredentials,
  usePushRefreshPlaylist,
} from '@/store';
import { defaultColors, textFieldFont } from '@/theme';
import { MessageUtils } from '@/utils';

import { SheetButton } from '../SheetButton';
import { ICPublic, ICSave } from './icons';
import { PrivacyPicker, type PrivacyChoice } from './PrivacyPicker';

export interface PlaylistFormHandle {
  focusInput: () => void;
}

interface PlaylistFormProps {
  /** Called with true whenever the form is done (an answer came, or "Huỷ"). */
  closeModal: (done: boolean) => void;
  /** The playlist to rename; none creates a playlist. */
  data?: PlaylistInfo | null;
  /** The server's record after a successful rename. */
  updatePlaylist?: (playlist: PlaylistInfo) => void;
  isFullscreen?: boolean;
  ref?: Ref<PlaylistFormHandle>;
}

/**
 * Shared by the field's limit and the counter, so the two cannot drift apart: a name of 7
 * characters reads "7/100".
 */
const NAME_MAX_LENGTH = 100;
const PUBLIC = 1;
/**
 * With a single entry the picker can set nothing but `PUBLIC`, so both requests carry 1 as the
 * privacy value.
 */
const PRIVACY_CHOICES: readonly PrivacyChoice[] = [
  { label: 'Công khai', value: PUBLIC, Icon: ICPublic },
];
/** The toast waits for the modal to have slid away. */
const AFTER_CLOSE_MS = 500;

/** Creates a playlist of the user, or renames one; always shown in a centred `AppModal`. */
export function PlaylistForm({
  closeModal,
  data,
  updatePlaylist,
  isFullscreen = false,
  ref,
}: PlaylistFormProps) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const pushRefreshPlaylist = usePushRefreshPlaylist();
  // Null and undefined both mean a new playlist. This one flag picks the title, the button and the
  // request.
  const editing = Boolean(data);
  const input = useRef<TextInput>(null);
  // `data` fills the field at mount alone. Another playlist passed in later does not replace the
  // text, so switching playlists needs a fresh mount.
  const [name, setName] = useState(data?.name ?? '');
  const [privacy, setPrivacy] = useState(PUBLIC);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [running, setRunning] = useState(false);
  // Read by a second press that comes before the disabled button is drawn.
  const runningRef = useRef(false);

  // The handle never needs rebuilding because it looks up the input at call time; a call while the
  // field is not mounted does nothing.
  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }), []);

  // Ref and state must change together: the ref stops a press that arrives before the next render,
  // the state draws the button as disabled.
  const setRunningMark = useCallback((value: boolean) => {
    runningRef.current = value;
    setRunning(value);
  }, []);

  // Brings the form back to an empty, public, idle state, so that an instance kept mounted by its
  // modal can take another playlist.
  const startAfresh = useCallback(() => {
    setName('');
    setPrivacy(PUBLIC);
    setRunningMark(false);
  }, [setRunningMark]);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (runningRef.current) return;
    setRunningMark(true);
    // The running mark is already taken here, so this exit has to release it, or the next press
    // would end at the check above. The form stays open with the typed name.
    if (!token) {
      setRunningMark(false);
      KitAlert.show({ title: 'Thông báo', message: 'Thất bại' });
      return;
    }
    // A rename drops the outer spaces, so "  Nhạc Trịnh  " goes out as "Nhạc Trịnh"; a creation
    // sends the name exactly as typed.
    const answer =
      editing && data
        ? await updatePlaylistAPI(data.id, name.trim(), '', privacy, token)
        : await createPlaylistAPI(name, '', privacy, token);
    // Runs for success and failure alike and ahead of the branches below, so their delays count
    // from the moment the modal starts to close.
    closeModal(true);
    if (answer.success) {
      if (editing) updatePlaylist?.(answer.data);
      else {
        // The server's record, with its id, enters the stored list before the refresh signal is
        // raised.
        dispatch(addPlaylistContents(answer.data));
        pushRefreshPlaylist();
      }
      startAfresh();
      MessageUtils.showSuccessMessageWithTimeout('Thành công.', AFTER_CLOSE_MS);
      return;
    }
    if (answer.code === 401) {
      // The request layer has dealt with the token; the login popup follows the closed form.
      setTimeout(() => dispatch(setShowPopupLogin(true)), AFTER_CLOSE_MS);
      return;
    }
    startAfresh();
    MessageUtils.showErrorMessageWithTimeout(answer.message, AFTER_CLOSE_MS);
  }, [
    closeModal,
    data,
    dispatch,
    editing,
    name,
    privacy,
    pushRefreshPlaylist,
    setRunningMark,
    startAfresh,
    token,
    updatePlaylist,
  ]);

  // Upright, the card leaves 32 points of the window free: 358 on a window 390 wide. In fullscreen
  // it takes the whole window width.
  const cardWidth = isFullscreen ? windowWidth : windowWidth - 32;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="playlist-form">
      <ScrollView
        style={{ maxHeight: isFullscreen ? 156 : 250 }}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.inner}>
          <Text size={16} weight="700" style={styles.title}>
            {editing ? 'Chỉnh sửa' : 'Danh sách mới'}
          </Text>
          <View>
            <TextInput
              ref={input}
              testID="playlist-form-name"
              value={name}
              onChangeText={setName}
              placeholder="Tiêu đề"
              placeholderTextColor={defaultColors.text_8A8B93}
              maxLength={NAME_MAX_LENGTH}
              autoFocus
              keyboardAppearance="dark"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[styles.input, focused && styles.inputFocused]}
            />
            <Text size={11} style={styles.counter} testID="playlist-form-counter">
              {`${name.length}/${NAME_MAX_LENGTH}`}
            </Text>
          </View>
          <PrivacyPicker
            choices={PRIVACY_CHOICES}
            value={privacy}
            open={privacyOpen}
            onToggle={() => setPrivacyOpen((open) => !open)}
            onPick={(value) => {
              setPrivacy(value);
              setPrivacyOpen(false);
            }}
          />
          <View style={styles.buttons}>
            <SheetButton
              testID="playlist-form-cancel"
              kind="cancel"
              label="Huỷ"
              onPress={() => closeModal(true)}
            />
            <SheetButton
              testID="playlist-form-submit"
              kind="primary"
              label={editing ? 'Lưu' : 'Tạo'}
              icon={editing ? <ICSave width={18} height={18} /> : undefined}
              disabled={running}
              onPress={() => void submit()}
            />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `paddingRight` overrides `paddingHorizontal` on that side and keeps long names clear of the
 * counter. The transparent border holds its place, so gaining focus changes the colour without
 * moving the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultColors.h_141414,
    borderRadius: 12,
    marginBottom: 150,
    overflow: 'hidden',
  },
  inner: { padding: 16, gap: 12 },
  title: { color: defaultColors.text_ffffff },
  input: {
    ...textFieldFont,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingRight: 56,
    color: defaultColors.text_ffffff,
    backgroundColor: defaultColors.bg_272728,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputFocused: { borderColor: defaultColors.text_ffffff },
  counter: { position: 'absolute', top: 4, right: 8, color: defaultColors.text_8A8B93 },
  buttons: { flexDirection: 'row', gap: 12 },
});
