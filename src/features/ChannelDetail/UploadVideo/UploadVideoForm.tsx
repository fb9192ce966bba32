/*
 * Collects the cover, title, description and mode of a video, and on submit marks its queue item
 * in the store as 'new' and goes to the home tab. If the page opens without a cover, one is made
 * from the video and stored, and its token goes to the form values, the latest ref and the queue
 * item. A submit passes three checks in order, connection, name and cover token, before the item
 * is written. Title and description are edited on pages of their own, and each return opens this
 * one afresh with the new values.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, Text } from '@/components';
import { ICCamera } from '@/features/Account';
import { BOTTOM_BAR_HEIGHT } from '@/constants';
import {
  navigateFromCurrentScreen,
  routesBottomTab,
  routesMain,
  routesMainBottomTab,
} from '@/navigation';
import { mediaPicker } from '@/native/mediaPicker';
import { videoProcessor } from '@/native/videoProcessor';
import { updateUploadItem, useAppDispatch, useAppInfoCredentials, type UploadItem } from '@/store';
import { defaultColors, heightLize } from '@/theme';
import { isAndroid, MessageUtils } from '@/utils';
import { useIsInternetConnected } from '@/utils/permissions';

import { storeCover } from './coverUpload';
import {
  ListScreenUploadVideo,
  type OpenPage,
  type PickedVideoFile,
  type SetFormUpload,
  type UploadFormValues,
} from './types';
import { UploadHeader } from './UploadHeader';

const FORM_TEXTS = {
  offline: 'Cần có kết nối mạng để upload video',
  noName: 'Tên video là thông tin bắt buộc',
  coverFailed: 'Đã có lỗi xảy ra. Vui lòng thử lại',
  queueFailed: 'Da co loi xay ra',
} as const;

/** The privacy modes offered. */
const MODES = [{ label: 'Công khai', value: 0 }] as const;

interface UploadVideoFormProps {
  openPage: OpenPage;
  file: PickedVideoFile;
  formUpload: UploadFormValues;
  setFormUpload: SetFormUpload;
  /**
   * Falsy while there is no cover; the opening effect then tries to make one and the image is left
   * out.
   */
  thumbnail: string;
  setThumbnail: (path: string) => void;
  /**
   * Becomes the queued item's time: a 10 second video kept whole is queued with time 10.
   */
  duration: number;
  /** The form of a queued item opened again: back leaves the flow. */
  reopened: boolean;
  onLeave: () => void;
}

/** The form page: the cover, the title, the description and the mode, sent on "TẢI LÊN". */
export function UploadVideoForm({
  openPage,
  file,
  formUpload,
  setFormUpload,
  thumbnail,
  setThumbnail,
  duration,
  reopened,
  onLeave,
}: UploadVideoFormProps) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const isConnected = useIsInternetConnected();
  const window = useWindowDimensions();
  // The values the submit reads: those of the page's opening, with each cover token since.
  const latest = useRef(formUpload);
  // Turns on the red outline of the title box after a submit without a name. It starts as false
  // again when the form is opened anew from the title page.
  const [isVideoNameNotExist, setIsVideoNameNotExist] = useState(false);
  const itemId = formUpload.id;

  // Stores a picture and resolves to whether that worked; silent decides if a failure is shown. A
  // new token is written to three places: the form values, which the submit checks for a token,
  // the ref, which execUploadVideo reads within the same press, and the queue item, if there is
  // one.
  const uploadImage = async (path: string, silent: boolean): Promise<boolean> => {
    const stored = await storeCover(path, token);
    if (stored.ok) {
      // Merges into the values held now, not those of this render: a title typed while the cover
      // was being stored would otherwise be lost.
      setFormUpload((held) => ({ ...held, token_image: stored.token }));
      latest.current = { ...latest.current, token_image: stored.token };
      if (itemId) dispatch(updateUploadItem({ id: itemId, data: { token_image: stored.token } }));
      return true;
    }
    // Drops the token from the form values, so the next submit finds none and stores the cover
    // again.
    setFormUpload(({ token_image: _dropped, ...held }) => held);
    if (!silent) MessageUtils.showErrorMessage(FORM_TEXTS.coverFailed);
    return false;
  };

  useEffect(() => {
    const path = file.pathFile;
    // A reopened item with a cover, or a return from an editing page once the cover is there,
    // needs no second one.
    if (thumbnail || !path) return;
    // On Android the picked path comes from a file lookup and gets its scheme here; elsewhere the
    // picker's uri is used as it is.
    void videoProcessor
      .createThumbnail(isAndroid ? `file://${path}` : path)
      .then(async (picture) => {
        // The picture is shown after the storing has answered, even if the answer was a failure.
        // Nobody asked for this cover, so such a failure stays silent.
        await uploadImage(picture, true);
        setThumbnail(picture);
      })
      .catch(() => undefined);
    // Made once per opening of the page, from what it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for a 16:9 crop as wide as the window: 750 wide gives 750 * 9 / 16 = 421.875 high. The
  // picked cover is shown at once and stored in the background.
  const handleChangeThumbnail = async () => {
    const outcome = await mediaPicker.pickImage({
      width: window.width,
      height: (window.width * 9) / 16,
      title: 'Chỉnh sửa ảnh đại diện',
    });
    // Any other outcome keeps the present cover and its token.
    if (outcome.kind !== 'picked') return;
    setThumbnail(outcome.image.path);
    void uploadImage(outcome.image.path, true);
  };

  // Writes the item, puts the flow back on its first page, then leaves for the home tab. It does
  // no checks itself, so call it after those of onPressContinueButton.
  const execUploadVideo = () => {
    try {
      // Read from the ref because a token stored a moment ago in the same press is not in this
      // render's formUpload.
      const values = latest.current;
      const data: Partial<UploadItem> = {
        coverImage: thumbnail || '',
        status: 'new',
        name: values.name ?? '',
        token_image: values.token_image ?? '',
        mode: values.mode,
        time: duration,
      };
      // Left out when undefined, so the item gets no description key from it.
      if (values.description !== undefined) data.description = values.description;
      if (values.id) dispatch(updateUploadItem({ id: values.id, data }));
      openPage(ListScreenUploadVideo.UPLOAD_PAGE);
      navigateFromCurrentScreen(routesMain.BottomTabStack, {
        screen: routesMainBottomTab.BottomTab,
        params: { screen: routesBottomTab.Homepage },
      });
    } catch {
      MessageUtils.showErrorMessage(FORM_TEXTS.queueFailed);
    }
  };

  const onPressContinueButton = async () => {
    // Anything but true stops the submit, so a connection state that is not known yet counts as
    // offline.
    if (isConnected !== true) {
      MessageUtils.showErrorMessage(FORM_TEXTS.offline);
      return;
    }
    if (!latest.current.name) {
      setIsVideoNameNotExist(true);
      MessageUtils.showErrorMessage(FORM_TEXTS.noName);
      return;
    }
    // A token means the cover is already stored, so it is not sent a second time.
    if (formUpload.token_image) {
      execUploadVideo();
      return;
    }
    // Without a token the cover is stored now, with a message on failure. The item is queued only
    // after a success; otherwise the form stays open for another try.
    if (await uploadImage(thumbnail, false)) execUploadVideo();
  };

  const back = () => {
    if (reopened) onLeave();
    else openPage(ListScreenUploadVideo.CHOOSE_VIDEO);
  };

  // The placeholders below show for undefined alone, whereas the submit also refuses an empty
  // name.
  const name = formUpload.name;
  const description = formUpload.description;

  return (
    <View style={styles.root} testID="upload-form">
      <UploadHeader
        title="Upload"
        onBack={back}
        action={{
          text: 'TẢI LÊN',
          onPress: () => void onPressContinueButton(),
          testID: 'upload-form-submit',
        }}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BAR_HEIGHT + 20 }}>
        <TouchableOpacity
          onPress={() => void handleChangeThumbnail()}
          style={[styles.cover, { width: window.width }]}
          accessibilityRole="button"
          testID="upload-form-cover"
        >
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              testID="upload-form-cover-image"
            />
          ) : null}
          <View style={styles.coverBadge}>
            <View style={styles.cameraCircle}>
              <ICCamera width={24} height={24} />
            </View>
            <Text weight="700" size={14} style={styles.white}>
              Chọn ảnh đại diện
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => openPage(ListScreenUploadVideo.UPLOAD_TITLE)}
          style={[styles.box, isVideoNameNotExist && styles.missing]}
          accessibilityRole="button"
          testID="upload-form-title"
        >
          <Text size={15} style={name === undefined ? styles.placeholder : styles.white}>
            {name === undefined ? 'Thêm tiêu đề video' : name}
          </Text>
          <Icon iconName="edit" width={18} height={18} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => openPage(ListScreenUploadVideo.UPLOAD_DESCRIPTION)}
          style={[styles.box, styles.descriptionBox]}
          accessibilityRole="button"
          testID="upload-form-description"
        >
          <Text
            size={15}
            style={[styles.flex, description === undefined ? styles.placeholder : styles.white]}
          >
            {description === undefined ? 'Thêm mô tả video' : description}
          </Text>
          <Icon iconName="edit" width={18} height={18} />
        </TouchableOpacity>
        <Text size={12} style={styles.label}>
          CHẾ ĐỘ
        </Text>
        {MODES.map((mode) => (
          <TouchableOpacity
            key={mode.value}
            onPress={() => setFormUpload((held) => ({ ...held, mode: mode.value }))}
            style={styles.radioRow}
            accessibilityRole="radio"
            accessibilityState={{ selected: formUpload.mode === mode.value }}
          >
            <View style={styles.radio}>
              {formUpload.mode === mode.value ? <View style={styles.radioDot} /> : null}
            </View>
            <Text size={15} style={styles.white}>
              {mode.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  flex: { flex: 1 },
  white: { color: defaultColors.text_ffffff },
  placeholder: { color: defaultColors.text_8A8B93 },
  cover: {
    height: heightLize(200),
    backgroundColor: defaultColors.h_000000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBadge: { alignItems: 'center' },
  cameraCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginBottom: 8,
    backgroundColor: defaultColors.black300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: defaultColors.bg_272728,
  },
  descriptionBox: { height: heightLize(180), alignItems: 'flex-start' },
  missing: { borderWidth: 2, borderColor: defaultColors.text_FF3B30, borderRadius: 10 },
  label: { color: defaultColors.text_8A8B93, marginHorizontal: 16, marginTop: 20 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: defaultColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: defaultColors.primary },
});
