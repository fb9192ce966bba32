/*
 * Lets an uploader record a video or choose one from the library, after a profile check that may
 * navigate away. Both boxes ask for their permission, mark the page as picking and pass the
 * picker's answer to one handler, which stores the file through setFile and opens the choose page.
 * A loading list shows until the profile is read, and an activity indicator replaces the boxes
 * while a pick is under way.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppActivityIndicator, LoadMoreList, Text } from '@/components';
import { useGetProfile, profileRouteOf } from '@/features/UploadProfile';
import { navigateProfile } from '@/navigation';
import { mediaPicker, type PickVideoResponse } from '@/native/mediaPicker';
import { defaultColors, heightLize } from '@/theme';
import { isAndroid, MessageUtils } from '@/utils';
import {
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
  showRequestPermissionDialog,
} from '@/utils/permissions';

import { ListScreenUploadVideo, type OpenPage, type PickedVideoFile } from './types';
import { ICGallery, ICVideoCamera } from './uploadIcons';
import { UploadHeader } from './UploadHeader';

const PICK_TEXTS = {
  camera: 'Ứng dụng chưa được cấp quyền chụp ảnh. Vui lòng cấp quyền ứng dụng và thử lại.',
  library:
    'Ứng dụng không được phép truy cập danh sách videos. Vui lòng cấp quyền ứng dụng và thử lại.',
  failed: 'Đã có lỗi xảy ra khi chọn video',
} as const;

/**
 * Shared by both sources; choosing from the library adds a limit of one file.
 */
const PICK_OPTIONS = { mediaType: 'video', videoQuality: 'high' } as const;

interface UploadPageProps {
  openPage: OpenPage;
  setFile: (file: PickedVideoFile) => void;
  /** Leaves the flow. */
  onBack: () => void;
}

function PickBox({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <Text weight="600" size={16} style={styles.boxText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The first page: the uploader's verification, then recording or choosing a video. */
export function UploadPage({ openPage, setFile, onBack }: UploadPageProps) {
  const { data, isLoading } = useGetProfile();
  const [picking, setPicking] = useState(false);

  // Waits for the profile, then asks profileRouteOf where this uploader has to go; no route means
  // they may stay. It runs again when the data changes, so a profile read anew can still send the
  // user away.
  useEffect(() => {
    if (isLoading) return;
    const route = profileRouteOf(data);
    if (route) navigateProfile(route);
  }, [data, isLoading]);

  // Cancelling is tested first, then a file, then an error. Each branch has to end with picking
  // set to false, or the indicator would go on hiding the boxes.
  const handleMediaPickerResponse = async (response: PickVideoResponse) => {
    const asset = response.assets?.[0];
    if (response.didCancel) {
      setPicking(false);
    } else if (asset) {
      if (isAndroid) {
        try {
          const found = await mediaPicker.lookUpFile(asset.uri);
          setFile({ pathFile: found.originalFilepath, type: asset.type, name: asset.fileName });
          openPage(ListScreenUploadVideo.CHOOSE_VIDEO);
        } catch {
          // The page stays; nothing was picked that can be read.
        } finally {
          setPicking(false);
        }
        return;
      }
      setFile({ pathFile: asset.uri, type: asset.type, name: asset.fileName });
      openPage(ListScreenUploadVideo.CHOOSE_VIDEO);
      setPicking(false);
    } else if (response.errorCode) {
      MessageUtils.showErrorMessage(PICK_TEXTS.failed);
      setPicking(false);
    } else {
      setPicking(false);
    }
  };

  const record = () =>
    void requestCameraPermissions(
      () => {
        // Set once the permission is granted, so a refusal leaves the boxes on screen behind the
        // dialog.
        setPicking(true);
        void mediaPicker.recordVideo(PICK_OPTIONS).then(handleMediaPickerResponse);
      },
      () => showRequestPermissionDialog(PICK_TEXTS.camera),
    );

  const choose = () =>
    void requestPhotoLibraryPermissions(
      () => {
        setPicking(true);
        void mediaPicker
          .chooseVideo({ ...PICK_OPTIONS, selectionLimit: 1 })
          .then(handleMediaPickerResponse);
      },
      () => showRequestPermissionDialog(PICK_TEXTS.library),
    );

  // Keeps the boxes away until the profile is read, so nobody starts a pick before the check can
  // run.
  if (isLoading) {
    return (
      <View style={[styles.root, styles.centre]} testID="upload-page-loading">
        <LoadMoreList />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="upload-page">
      <StatusBar barStyle="light-content" />
      <UploadHeader title="Upload" onBack={onBack} />
      {picking ? (
        <View style={styles.centre} testID="upload-page-picking">
          <AppActivityIndicator />
        </View>
      ) : (
        <View style={styles.boxes}>
          <PickBox
            text="Quay Video"
            icon={<ICVideoCamera />}
            onPress={record}
            testID="upload-record"
          />
          <PickBox
            text="Chọn từ thư viện"
            icon={<ICGallery />}
            onPress={choose}
            testID="upload-library"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxes: { paddingHorizontal: 16, gap: 16 },
  box: {
    height: heightLize(180),
    borderRadius: 12,
    backgroundColor: defaultColors.bg_272728,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: defaultColors.text_ffffff, marginTop: 12 },
});
