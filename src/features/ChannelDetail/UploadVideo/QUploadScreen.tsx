/*
 * Hosts the upload flow: the outer component looks after the player's paused state, the inner one
 * holds the current page and the values the pages share. Pages move on by calling setPage and pass
 * data through the setters given to them. Since one page is mounted at a time, anything that must
 * outlast a page change has to live here. An id that matches a queued item opens with that item's
 * values; otherwise the flow starts from NEW_FLOW.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import { setPausedLastTime, setPlayerStatus, useAppStore, useGetUploadItem } from '@/store';
import { defaultColors } from '@/theme';

import { ChooseVideo } from './ChooseVideo';
import { NEW_FLOW, reopenedFlow } from './hostState';
import { DescriptionVideo, TitleVideo } from './TextFieldEditor';
import {
  ListScreenUploadVideo,
  type PickedVideoFile,
  type UploadFormValues,
  type UploadScreenParams,
} from './types';
import { UploadPage } from './UploadPage';
import { UploadVideoForm } from './UploadVideoForm';

/**
 * The upload flow: one page at a time, and the values its pages share. New route parameters start
 * the flow afresh.
 */
export function QUploadScreen() {
  const params = useRoute().params as UploadScreenParams | undefined;
  const store = useAppStore();

  // Playback resumes on leaving only if it was playing when the flow opened.
  const [wasPaused] = useState(() => store.getState().playerLogicReducer.isPausedLastTime);
  // The effect does nothing on mount; its whole work is the cleanup on leaving. The wasPaused
  // value was read once at opening, so pausing the player for the flow does not affect the
  // decision. The remembered flag is reset either way.
  useEffect(
    () => () => {
      if (!wasPaused) store.dispatch(setPlayerStatus(false));
      store.dispatch(setPausedLastTime(false));
    },
    [store, wasPaused],
  );

  // The serialized parameters act as the key: going from no id to id 'e1' changes it, so React
  // remounts the flow and drops the old page and form values. Equal parameters in a new object
  // give the same key and keep the user's work.
  return <UploadFlow key={JSON.stringify(params ?? {})} id={params?.id} />;
}

function UploadFlow({ id }: { id?: string }) {
  const navigation = useNavigation();
  const getUploadItem = useGetUploadItem();
  // An id no queued item has opens a new flow: its form would have no item to fill.
  const [opened] = useState(() => {
    // Runs inside a state initializer, so the queue is read once per mount. Later changes to the
    // item, such as its progress, do not reset what the user is editing.
    const item = getUploadItem(id);
    return item
      ? { state: reopenedFlow(item), reopened: true }
      : { state: NEW_FLOW, reopened: false };
  });
  const { reopened } = opened;

  // These states take their starting values from opened on the first render alone, which is why a
  // different id needs the remount made by the key above.
  const [page, setPage] = useState<string>(opened.state.page);
  const [file, setFile] = useState<PickedVideoFile>(opened.state.file);
  const [duration, setDuration] = useState(opened.state.duration);
  const [thumbnail, setThumbnail] = useState(opened.state.thumbnail);
  const [formUpload, setFormUpload] = useState<UploadFormValues>(opened.state.formUpload);

  // Does nothing when there is no screen to go back to, for example when the flow is the first
  // route in its stack.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A new flow needs a login; a guest is sent back and shown the login popup.
  useEffect(() => {
    // There is no action to run after the check, just leave as the second callback. A reopened
    // upload skips this check.
    if (!reopened) void needToCheckLogin(undefined, leave);
  }, [reopened, leave]);

  // Page names are plain strings, so an unknown one compiles and renders an empty screen. Adding a
  // page takes a case here as well as its entry in ListScreenUploadVideo.
  const renderPage = () => {
    switch (page) {
      case ListScreenUploadVideo.UPLOAD_PAGE:
        return <UploadPage openPage={setPage} setFile={setFile} onBack={leave} />;
      case ListScreenUploadVideo.CHOOSE_VIDEO:
        return (
          <ChooseVideo
            file={file}
            openPage={setPage}
            setFile={setFile}
            setFormUpload={setFormUpload}
            setDuration={setDuration}
            setThumbnail={setThumbnail}
          />
        );
      case ListScreenUploadVideo.UPLOAD_VIDEO_FORM:
        return (
          <UploadVideoForm
            openPage={setPage}
            file={file}
            formUpload={formUpload}
            setFormUpload={setFormUpload}
            thumbnail={thumbnail}
            setThumbnail={setThumbnail}
            duration={duration}
            reopened={reopened}
            onLeave={leave}
          />
        );
      // The title and description editors work on the same formUpload as the form, so edits are
      // there when the form is mounted again.
      case ListScreenUploadVideo.UPLOAD_TITLE:
        return (
          <TitleVideo formUpload={formUpload} setFormUpload={setFormUpload} openPage={setPage} />
        );
      case ListScreenUploadVideo.UPLOAD_DESCRIPTION:
        return (
          <DescriptionVideo
            formUpload={formUpload}
            setFormUpload={setFormUpload}
            openPage={setPage}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.root} testID="upload-screen">
      {renderPage()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.bg_141414 },
});
