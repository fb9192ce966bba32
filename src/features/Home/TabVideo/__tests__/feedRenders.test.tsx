/*
 * Guards the render cost of opening a video: the tab is drawn inside a React Profiler, the store
 * writes of an opening are dispatched, and the feed must not commit again. The count is meaningful
 * only once the first load has been drawn, so the test waits for the strip and the rows before
 * noting it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getLives, getShorts, getVideos } from '@/api/services/feed';
import type { VideoData } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import {
  getDetailVideo,
  setDetailVideo,
  setPlayerPoint,
  setPlayerStatus,
  setVideoId,
  setVideoType,
  VideoType,
} from '@/store';

import TabVideo from '../TabVideo';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideos: jest.fn(),
  getShorts: jest.fn(),
  getLives: jest.fn(),
}));

const page = <T,>(contents: T[]) => Promise.resolve({ success: true as const, data: { contents } });
const videos: VideoData[] = Array.from({ length: 6 }, (_, i) => ({
  id: 1 + i,
  type: 'VOD',
  name: `Video ${1 + i}`,
}));

test('opening a video from the feed draws none of the feed again', async () => {
  // Only token 0 has content; later pages are empty and add no new rows.
  jest.mocked(getVideos).mockImplementation((token = 0) => page(token === 0 ? videos : []));
  jest
    .mocked(getShorts)
    .mockImplementation((token = 0) => page(token === 0 ? [{ id: 100, name: 'Short 100' }] : []));
  jest
    .mocked(getLives)
    .mockImplementation((token = 0) =>
      page(token === 0 ? [{ id: 900, name: 'Live 900', type: 'EVENT', channel: { id: 3 } }] : []),
    );
  const recording = createRecordingStore();
  const commits: string[] = [];
  // The store wrapper sits outside the Profiler, so only commits within the feed itself are
  // recorded.
  await render(
    <Profiler id="feed" onRender={(_id, phase) => commits.push(phase)}>
      <TabVideo isSelected />
    </Profiler>,
    { wrapper: recording.wrapper },
  );
  await screen.findByTestId('short-strip');
  await screen.findByTestId('video-card-3');
  const drawn = commits.length;

  // What a card writes when it opens the watch sheet, without the press feedback of the card.
  const { store } = recording;
  await act(async () => {
    store.dispatch(setVideoId(3));
    store.dispatch(setVideoType(VideoType.VIDEO));
    store.dispatch(setPlayerPoint(0));
    store.dispatch(setPlayerStatus(true));
    // videos[2] is the video with id 3, matching the id set above.
    store.dispatch(setDetailVideo(videos[2]!));
    store.dispatch(getDetailVideo(3));
  });
  // Comparing the phases themselves instead of a count makes a failure show what kind of commits
  // took place.
  expect(commits.slice(drawn)).toEqual([]);
});
