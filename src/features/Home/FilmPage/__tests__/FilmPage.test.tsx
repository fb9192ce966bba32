/*
 * Renders the film page against a recording store, with the three film requests mocked and the
 * list replaced by a spy that notes scrolls. The default answers give each topic its own film ids,
 * so a film's name on screen shows which grid loaded. The tests then check the pills, the topics
 * stored, the requests made and the grids scrolled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAllFilms, getFilmByTopic, getTopicFilm } from '@/api/services/film';
import type { FilmData } from '@/api/types';
import { routeScroll } from '@/constants';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { setTopicFilm } from '@/store';
import { appEventBus } from '@/utils';

import { scrolledLists } from '../../__fixtures__/scrollSpy';
import FilmPage from '../FilmPage';

// Jest hoists these mocks above the imports, so the factory loads the fixture itself with
// requireActual rather than using an imported name.
jest.mock('@shopify/flash-list', () =>
  jest.requireActual('../../__fixtures__/scrollSpy').flashListWithSpy(),
);
jest.mock('@/api/services/film', () => ({
  ...jest.requireActual('@/api/services/film'),
  getAllFilms: jest.fn(),
  getFilmByTopic: jest.fn(),
  getTopicFilm: jest.fn(),
}));

const mockAll = getAllFilms as unknown as jest.Mock<Promise<unknown>, [number]>;
const mockByTopic = getFilmByTopic as unknown as jest.Mock<Promise<unknown>, [number, number]>;
const mockTopics = getTopicFilm as unknown as jest.Mock<Promise<unknown>, []>;

/**
 * Consecutive ids from a start: films(200, 2) gives "Phim 200" and "Phim 201".
 */
const films = (from: number, n: number): FilmData[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Phim ${from + i}` }));
const page = (contents: unknown[]) => ({ success: true, data: { contents } });
const failure = { success: false, code: 500, message: 'Lỗi', status: 500 };

beforeEach(() => {
  [mockAll, mockByTopic, mockTopics].forEach((mock) => mock.mockReset());
  // Emptied in place, because the spy and this file share the same array.
  scrolledLists.length = 0;
  // Five entries but three pills expected: the repeated id 2 and the entry without an id must both
  // be left out.
  mockTopics.mockResolvedValue(
    page([
      { id: 1, name: 'Tất cả' },
      { id: 2, name: 'Phim bộ' },
      { id: 3, name: 'Phim lẻ' },
      { id: 2, name: 'Phim bộ lặp' },
      { name: 'Không có id' },
    ]),
  );
  // Only page 0 has films; any later page is empty. Topic ids are scaled by 100 below, so topic 3
  // starts at "Phim 300".
  mockAll.mockImplementation(async (token) => page(token === 0 ? films(1, 3) : []));
  mockByTopic.mockImplementation(async (topic, token) =>
    page(token === 0 ? films(topic * 100, 2) : []),
  );
});

async function renderPage(isSelected = true) {
  const recording = createRecordingStore();
  const view = await render(<FilmPage isSelected={isSelected} />, { wrapper: recording.wrapper });
  // Pill 3 comes only from the server's answer, so finding it proves the topics have arrived. The
  // empty act after it lets updates still pending settle.
  await screen.findByTestId('film-topic-3');
  await act(async () => {});
  return { ...recording, view };
}

const topicCalls = (recording: { log: () => (readonly [string, unknown])[] }) =>
  recording.log().filter(([type]) => type === setTopicFilm.type);

describe('the film tab', () => {
  test('one "Tất cả" pill first, then each server topic once; "Tất cả" asks all films only', async () => {
    const recording = await renderPage();
    const pills = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(pills).toEqual(['film-topic-1', 'film-topic-2', 'film-topic-3']);
    expect(await screen.findByText('Phim 1')).toBeTruthy();
    expect(mockAll).toHaveBeenCalledWith(0);
    expect(mockByTopic).not.toHaveBeenCalled();
    // Selected at start without storing a topic.
    expect(topicCalls(recording)).toEqual([]);
  });

  test('a tap on another pill stores its topic and loads its grid once; a tap on the same pill does nothing', async () => {
    const recording = await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-2')));
    expect(await screen.findByText('Phim 200')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-2')));
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-1')));
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-2')));
    // Four taps but three entries: the second tap on pill 2 hit the selected topic and stored
    // nothing.
    expect(topicCalls(recording)).toEqual([
      [setTopicFilm.type, 2],
      [setTopicFilm.type, 1],
      [setTopicFilm.type, 2],
    ]);
    // Topic 2 was selected twice but asked for page 0 once, because its grid still held its films.
    expect(mockByTopic.mock.calls.filter(([topic]) => topic === 2)).toEqual([[2, 0]]);
    expect(mockAll.mock.calls.filter(([token]) => token === 0)).toHaveLength(1);
  });

  test('a grid whose first page failed loads again the next time it is selected', async () => {
    // The single failure goes to the first by-topic call, which is topic 3's. The second selection
    // falls back to the default answer and succeeds.
    mockByTopic.mockResolvedValueOnce(failure);
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-3')));
    expect(screen.queryByText('Phim 300')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-1')));
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-3')));
    expect(await screen.findByText('Phim 300')).toBeTruthy();
    expect(mockByTopic.mock.calls.filter(([topic]) => topic === 3)).toEqual([
      [3, 0],
      [3, 0],
    ]);
  });

  test('a failed topic request leaves "Tất cả" alone', async () => {
    mockTopics.mockResolvedValueOnce(failure);
    const { wrapper } = createRecordingStore();
    // Rendered directly, since renderPage waits for pill 3, which does not appear when the topics
    // fail.
    await render(<FilmPage isSelected />, { wrapper });
    expect(await screen.findByText('Phim 1')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['film-topic-1']);
  });

  test('"ScrollTopEvent" scrolls only the selected topic\'s grid, and only while the tab is selected', async () => {
    const { view } = await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('film-topic-2')));
    await screen.findByText('Phim 200');
    await act(async () => {
      appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, '');
    });
    expect(scrolledLists).toEqual(['film-grid-2']);
    await view.rerender(<FilmPage isSelected={false} />);
    await act(async () => {
      appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, '');
    });
    // Still the one entry from before: the second event added nothing once the tab was no longer
    // selected.
    expect(scrolledLists).toEqual(['film-grid-2']);
  });
});
