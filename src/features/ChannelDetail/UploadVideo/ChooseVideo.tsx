/*
 * Plays the picked file, lets the user select a part of it, and turns that part into a queued
 * upload. Loading the video yields its length, which sets the full range, starts the fetch of
 * preview frames and brings up the trimmer. The trimmer's changes come back through
 * onChangeTrimmer and move both the range and the player. On next, after the login check,
 * makeUploadDraft runs with callbacks that update the parent's file, fill in the form's id, open
 * the form page and dispatch the upload to the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import { VideoLoader } from '@/components/Video/VideoCustom';
import { ICPause, ICPlay } from '@/components/Video/VideoCustom/components/controls/icons';
import { NativeVideo, type NativeVideoHandle } from '@/native/videoPlayer';
import { newUuid } from '@/native/randomId';
import { videoProcessor } from '@/native/videoProcessor';
import { createUploadItem, useAppDispatch } from '@/store';
import { Text } from '@/components';
import { defaultColors } from '@/theme';

import { makeUploadDraft } from './uploadDraft';
import { UploadHeader } from './UploadHeader';
import { TrimVideo } from './TrimVideo';
import {
  clampRange,
  NUMBER_IMAGE_PREVIEW,
  previewStep,
  uploadedLength,
  type TrimRange,
} from './trimMath';
import {
  ListScreenUploadVideo,
  type OpenPage,
  type PickedVideoFile,
  type SetFormUpload,
} from './types';

const UNREADABLE_VIDEO_TEXT = 'Không thể dùng tệp này làm video. Vui lòng chọn một video khác.';

/**
 * The step between the strip's frames. Where a frame comes from any time, a short video fills
 * the strip with its frames too, rather than one a second.
 */
const frameStep = (length: number) =>
  videoProcessor.framesAtAnyTime ? length / NUMBER_IMAGE_PREVIEW : previewStep(length);

interface ChooseVideoProps {
  file: PickedVideoFile;
  openPage: OpenPage;
  setFile: (file: PickedVideoFile) => void;
  setFormUpload: SetFormUpload;
  setDuration: (seconds: number) => void;
  setThumbnail: (path: string) => void;
}

/** The second page: plays the picked video and keeps the part the trimmer selects. */
export function ChooseVideo({
  file,
  openPage,
  setFile,
  setFormUpload,
  setDuration,
  setThumbnail,
}: ChooseVideoProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const video = useRef<NativeVideoHandle>(null);
  // The whole video's length in seconds, not the end of the selection, which is range.endTime. It
  // stays 0 until the player loads the file, and that 0 holds back both the preview fetch and the
  // trimmer.
  const [endTime, setEndTime] = useState(0);
  const [range, setRange] = useState<TrimRange>({ startTime: 0, endTime: 0 });
  const [currentTime, setCurrentTime] = useState(0);
  const [paused, setPaused] = useState(true);
  const [imagePreview, setImagePreview] = useState<string[]>([]);
  // The player could not open the file at all (empty, or not a video): nothing to upload.
  const [unreadable, setUnreadable] = useState(false);

  // A new cover is made for what this page hands on.
  useEffect(() => {
    setThumbnail('');
  }, [setThumbnail]);

  const pathFile = file.pathFile;
  // Waits for both a path and a length, then asks for frames across the whole video, not just the
  // selection, so trimming does not fetch them again.
  useEffect(() => {
    if (!pathFile || endTime <= 0) return;
    let live = true;
    videoProcessor
      .getPreviewImages(pathFile, { startTime: 0, endTime, step: frameStep(endTime) })
      .then((frames) => {
        if (live) setImagePreview(frames);
      })
      .catch(() => undefined);
    // The request itself is not cancelled. Clearing the flag makes a late answer for an old path
    // or length, or one arriving after unmount, be ignored instead of replacing the current
    // frames.
    return () => {
      live = false;
    };
  }, [pathFile, endTime]);

  // Memoized so the player gets the same source object across renders; progress updates re-render
  // this page often while it plays.
  const source = useMemo(() => (pathFile ? { uri: pathFile } : null), [pathFile]);

  const onLoad = useCallback(({ duration }: { duration: number }) => {
    // Written as a negated comparison so that NaN is refused along with 0 and negative lengths; a
    // plain duration <= 0 would let NaN through.
    if (!(duration > 0)) return;
    setEndTime(duration);
    setRange({ startTime: 0, endTime: duration });
  }, []);

  // Only an error before the length is known says the file is no video; a later one is playback's.
  const lengthKnown = endTime > 0;
  // Depends on lengthKnown so that the player holds a callback with the current answer: before a
  // length arrives an error marks the file unreadable, afterwards it is ignored.
  const onError = useCallback(() => {
    if (!lengthKnown) setUnreadable(true);
  }, [lengthKnown]);

  // Stops playback at the end of the selection, not of the video: with a range of 5 to 20 in a 60
  // second file, the first update at 20 or later pauses it. Updates are requested every 250 ms, so
  // playback can run slightly past the end.
  const onProgress = ({ currentTime: time }: { currentTime: number }) => {
    setCurrentTime(time);
    if (time >= range.endTime) setPaused(true);
  };

  // Sets the time at once instead of waiting for the player's next progress update, which may not
  // come while it is paused.
  const onSeek = useCallback(({ currentTime: time }: { currentTime: number }) => {
    setCurrentTime(time);
    video.current?.seek(time);
  }, []);

  // The clamped range is what gets stored and later uploaded, not the raw one from the trimmer.
  // The seek puts the player at the start of the new selection.
  const onChangeTrimmer = useCallback(
    (next: TrimRange) => {
      const kept = clampRange(next, endTime);
      setRange(kept);
      video.current?.seek(kept.startTime);
    },
    [endTime],
  );

  const togglePlay = () => {
    // At the end of the selection a press does nothing, since the next progress update would pause
    // again; seeking back below range.endTime makes the button work again. The second test keeps
    // the guard off before loading, when both values are 0.
    if (currentTime >= range.endTime && range.endTime > 0) return;
    setPaused((held) => !held);
  };

  const back = () => {
    setImagePreview([]);
    openPage(ListScreenUploadVideo.UPLOAD_PAGE);
  };

  // The duration handed to the form is worked out from the selection and the full length before
  // the draft is made. The draft runs asynchronously, and its result comes back through the
  // callbacks rather than a return value.
  const handleUploadVideo = () => {
    setDuration(uploadedLength(range, endTime));
    void makeUploadDraft(file, range, endTime, {
      cut: (path, part) => videoProcessor.cut(path, part),
      newId: newUuid,
      // Replaces the path alone and keeps the other fields of the picked file.
      setPath: (path) => setFile({ ...file, pathFile: path }),
      // One id goes into both the form values and the queue item, which ties the form to its
      // upload. The functional update keeps whatever else the form already holds.
      open: (id, uploaded) => {
        setFormUpload((held) => ({ ...held, id }));
        openPage(ListScreenUploadVideo.UPLOAD_VIDEO_FORM);
        dispatch(createUploadItem({ id, type: 'VOD', formData: { file: uploaded } }));
      },
    });
  };

  // The upload is handed to the login check as a callback instead of being started directly by the
  // press.
  const next = () => void needToCheckLogin(handleUploadVideo);

  return (
    <View style={styles.root} testID="choose-video">
      <UploadHeader
        title="Upload"
        onBack={back}
        action={
          unreadable ? undefined : { text: 'TIẾP THEO', onPress: next, testID: 'choose-video-next' }
        }
      />
      <NativeVideo
        ref={video}
        source={source}
        paused={paused}
        resizeMode="contain"
        onLoad={onLoad}
        onProgress={onProgress}
        onError={onError}
        progressUpdateInterval={250}
        style={{ width: window.width, height: window.height / 3 }}
        testID="choose-video-player"
      />
      {/* A file the player refused has nothing to play or trim: only the message stays. */}
      {unreadable ? null : (
        <View style={styles.row}>
          <TouchableOpacity
            onPress={togglePlay}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
            testID="choose-video-toggle"
          >
            {paused ? <ICPlay width={28} height={28} /> : <ICPause width={28} height={28} />}
          </TouchableOpacity>
          {endTime > 0 && pathFile ? (
            <TrimVideo
              duration={endTime}
              currentTime={currentTime}
              onSeek={onSeek}
              onChangeTrimmer={onChangeTrimmer}
              imagePreview={imagePreview}
            />
          ) : null}
        </View>
      )}
      {unreadable ? (
        <Text size={15} style={styles.unreadable} testID="choose-video-unreadable">
          {UNREADABLE_VIDEO_TEXT}
        </Text>
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoLoader loading={imagePreview.length === 0 && !unreadable} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  toggle: { width: 80, alignItems: 'center', justifyContent: 'center' },
  unreadable: {
    color: defaultColors.text_ffffff,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
});
