/*
 * Loads the user's channel profile and lets them change its pictures and texts on one scrolling
 * page. Every load, whether from mounting, pulling to refresh or saving a text, ends in the same
 * handler, which stores the profile locally and may pass an approved avatar on to the shared user
 * record. The text editors report a save and trigger a reload, whereas a newly chosen picture is
 * written straight into the local profile. Until a first load succeeds, only the header is drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDetailProfile } from '@/api/services';
import type { ChannelProfile } from '@/api/types';
import { Avatar, ListRefreshControl, Text, Thumb } from '@/components';
import { selectAppInfo, setUserInfo, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { BackTitleHeader } from '../components/BackTitleHeader';
import { InputEdit } from './InputEdit';
import { chooseImage, handleSelectImage, type ProfilePicture } from './pickProfilePicture';
import { ICCamera } from './profileIcons';
import { userWithApprovedAvatar } from './profileRules';
import { StatusBox } from './StatusBox';

/**
 * Has no offsets of its own: it is positioned absolutely, and the centring of the surrounding
 * banner or avatar view puts it in the middle of the picture.
 */
function CameraBadge({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel="Đổi ảnh"
      testID={testID}
    >
      <ICCamera />
    </TouchableOpacity>
  );
}

/** The two text fields: the name (the profile's `fullName`) and the description. */
const PROFILE_FIELDS = [
  { title: 'Tên kênh', pushField: 'name', maxLength: 100, value: 'fullName' },
  { title: 'Giới thiệu kênh', pushField: 'description', maxLength: 1000, value: 'description' },
] as const;

/** The editor of the user's channel profile: pictures, name, description and the review state. */
export function ProfileChannel() {
  const dispatch = useAppDispatch();
  // The store is read when an answer arrives rather than subscribed to, so the handler compares
  // with the user record of that moment and the page does not redraw for changes to that record
  // alone.
  const store = useAppStore();
  const token = useAppSelector((state) => selectAppInfo(state).credentials);
  // Stays null until a load succeeds, and the whole scroll view depends on it, so the code inside
  // may read its fields without a check.
  const [profile, setProfile] = useState<ChannelProfile | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // A failed answer leaves the profile already on screen untouched. The refresh flag is cleared
  // for both outcomes, otherwise the spinner would keep turning after a failure; on the first load
  // it is already false and nothing changes.
  const applyProfile = useCallback(
    (answer: Awaited<ReturnType<typeof getDetailProfile>>) => {
      if (answer.success) {
        setProfile(answer.data);
        // The user record only ever takes an approved avatar.
        const user = store.getState().appInfoReducer.userInfo;
        const next = userWithApprovedAvatar(user, answer.data);
        // Compares references, not contents: when the helper hands back the same object there is
        // nothing to store, and skipping the dispatch spares the subscribers a pointless update.
        if (next !== user) dispatch(setUserInfo(next));
      }
      setRefreshing(false);
    },
    [store, dispatch],
  );

  const fetchDetailProfile = useCallback(
    () => getDetailProfile(token).then(applyProfile),
    [token, applyProfile],
  );

  useEffect(() => {
    void getDetailProfile(token).then(applyProfile);
    // Loaded once per visit; pull to refresh and the editors load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raises the flag before the request starts; applyProfile lowers it when the answer is in.
  // Reloads through getData skip the flag, so a saved text does not bring up the spinner.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchDetailProfile();
  }, [fetchDetailProfile]);

  // Drops the promise, because the editors expect a callback that returns nothing and do not wait
  // for the reload.
  const getData = useCallback(() => void fetchDetailProfile(), [fetchDetailProfile]);
  // One record per address, so a redraw does not retry a picture that failed.
  const bannerSource = useMemo(() => ({ uri: profile?.coverImage }), [profile?.coverImage]);

  // Serves both pictures, with the kind choosing the field to replace. An undefined path means
  // there is no new picture, and the profile stays as it is. The functional update works on the
  // profile held when the path arrives, so a reload that finished in the meantime is not
  // overwritten with older texts; a null profile stays null.
  const pick = useCallback(
    (kind: ProfilePicture) =>
      handleSelectImage(() => {
        void chooseImage(kind, token).then((path) => {
          if (path === undefined) return;
          setProfile(
            (held) =>
              held &&
              (kind === 'avatar' ? { ...held, avatarImage: path } : { ...held, coverImage: path }),
          );
        });
      }),
    [token],
  );

  // Each text field has two names: the profile is read under "value", while "pushField" names what
  // gets saved. The channel name is therefore read from fullName and sent as name. A missing text
  // is passed on as an empty string.
  return (
    <View style={styles.root} testID="profile-page">
      <BackTitleHeader title="Sửa hồ sơ" />
      {profile ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="profile-scroll"
        >
          <View style={styles.banner}>
            <Thumb
              source={bannerSource}
              bannerType
              resizeMode="cover"
              style={styles.bannerPicture}
              testID="profile-banner"
            />
            <CameraBadge onPress={() => pick('banner')} testID="profile-banner-camera" />
          </View>
          <View style={styles.avatar}>
            <Avatar
              avatarUrl={profile.avatarImage}
              styleAvatar={styles.avatarPicture}
              testID="profile-avatar"
            />
            <CameraBadge onPress={() => pick('avatar')} testID="profile-avatar-camera" />
          </View>
          <Text size={14} style={styles.caption}>
            Thay ảnh
          </Text>
          {PROFILE_FIELDS.map((field) => (
            <View key={field.pushField}>
              <Text weight="600" size={14} style={styles.label}>
                {field.title}
              </Text>
              <InputEdit
                title={field.title}
                pushField={field.pushField}
                maxLength={field.maxLength}
                initValue={profile[field.value] ?? ''}
                placeholder="Thêm mô tả"
                getData={getData}
                styleInputEdit={field.pushField === 'description' ? styles.description : undefined}
              />
            </View>
          ))}
          <StatusBox status={profile.status} reason={profile.reason} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Halving the size gives the corner radius that makes a circle: 96 gives 48 for the avatar, and 40
 * gives 20 for the badge.
 */
const AVATAR = 96;
const BADGE = 40;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingBottom: 100 },
  banner: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: widthLize(351), height: widthLize(111), borderRadius: 12 },
  avatar: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { alignSelf: 'center', marginTop: 8, color: defaultColors.text_8A8B93 },
  label: { color: defaultColors.text_ffffff, marginHorizontal: widthLize(12), marginTop: 16 },
  description: { height: 177 },
});
