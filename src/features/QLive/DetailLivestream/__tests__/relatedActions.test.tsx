/*
 * Drives the actions menu of related videos through its hook and its sheet, on the app's own store
 * and with system sharing mocked. A harness joins the three-dots buttons and the sheet through one
 * actions object, and a hand-made navigation object given through NavigationContext lets a test
 * send blur and focus. The tests press a button or row, or emit an event, and then check the
 * sheet, the store or the callbacks. The store outlives each test, so the login popup flag is put
 * back before every one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { VideoData } from '@/api/types';
import { setCredentials, setShowPopupLogin, store } from '@/store';
import { requestShareContentWithSystem } from '@/utils';

import {
  advance,
  installMenuTestFrame,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { RelatedActionsSheet } from '../components/RelatedActionsSheet';
import { useRelatedActions } from '../hooks/useRelatedActions';

// Jest hoists this call above the imports, so the hook under test gets the mock too. Spreading the
// actual module keeps the other helpers real.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  requestShareContentWithSystem: jest.fn(),
}));

installMenuTestFrame();

type Listener = () => void;
/**
 * Offers addListener with an unsubscribe function, as React Navigation does, plus emit for the
 * tests. Listeners are called without an event object, so code that reads one would fail here.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while emit is running does
        // not disturb the loop over the old one.
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
    emit: (event: string) => (listeners[event] ?? []).forEach((l) => l()),
  };
}

const videos: VideoData[] = [
  { id: 5001, name: 'Video một', linkShare: 'https://quorvel.example/v/5001' },
  { id: 5002, name: 'Video hai', linkShare: 'https://quorvel.example/v/5002' },
];

function Harness({
  setSelectVideo,
  showAddPlaylist,
}: {
  setSelectVideo: (video: VideoData | null) => void;
  showAddPlaylist: () => void;
}) {
  // The buttons and the sheet must share this one object; it is how the pressed video reaches the
  // sheet.
  const actions = useRelatedActions({ setSelectVideo, showAddPlaylist });
  return (
    <>
      {videos.map((video) => actions.renderButtonThreeDots(video))}
      <RelatedActionsSheet actions={actions} />
    </>
  );
}

/**
 * Mounts the harness and returns the navigation and both spies. The cast is needed because the
 * fake has only a small part of the navigation type.
 */
async function mount() {
  const navigation = fakeNavigation();
  const setSelectVideo = jest.fn();
  const showAddPlaylist = jest.fn();
  await render(
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      <Harness setSelectVideo={setSelectVideo} showAddPlaylist={showAddPlaylist} />
    </NavigationContext.Provider>,
    { wrapper: StoreWrapper },
  );
  return { navigation, setSelectVideo, showAddPlaylist };
}

const openMenu = async (id: number) => {
  await fireEvent.press(screen.getByTestId(`live-related-more-${id}`));
  await advance(0);
};
/**
 * Uses a query that returns null, since a get would throw while the sheet is closed.
 */
const sheetOpen = () => screen.queryByTestId('popup-info') !== null;
const row = (label: string) => screen.getByLabelText(label);

// The guest test leaves this flag true, which would carry over to later tests.
beforeEach(() => store.dispatch(setShowPopupLogin(false)));

describe('the actions sheet of a related video', () => {
  it('opens for the pressed video and makes it the one to add', async () => {
    const { setSelectVideo } = await mount();
    expect(sheetOpen()).toBe(false);
    await openMenu(5002);
    expect(sheetOpen()).toBe(true);
    expect(setSelectVideo).toHaveBeenCalledWith(videos[1]);
    for (const label of ['Thêm vào danh sách', 'Chia sẻ', 'Không đề xuất từ kênh này', 'Báo cáo']) {
      expect(row(label)).toBeOnTheScreen();
    }
  });

  it('with a login, add closes the sheet and shows the add-to-playlist sheet', async () => {
    const { showAddPlaylist } = await mount();
    await openMenu(5001);
    await fireEvent.press(row('Thêm vào danh sách'));
    await advance(0);
    expect(sheetOpen()).toBe(false);
    expect(showAddPlaylist).toHaveBeenCalledTimes(1);
  });

  it('share closes the sheet and shares the pressed video’s link', async () => {
    await mount();
    await openMenu(5002);
    await fireEvent.press(row('Chia sẻ'));
    await advance(0);
    expect(sheetOpen()).toBe(false);
    expect(requestShareContentWithSystem).toHaveBeenCalledWith('https://quorvel.example/v/5002');
  });

  it('a guest’s add raises the login popup at once; the sheet comes back once, on the same video', async () => {
    store.dispatch(setCredentials(''));
    const { navigation, showAddPlaylist } = await mount();
    await openMenu(5002);
    await fireEvent.press(row('Thêm vào danh sách'));
    // Read before any advance: the press itself raises the popup, while the sheet stays open until
    // the blur.
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(showAddPlaylist).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);

    // The login screen covers the tabs, then the user comes back.
    await advance(0);
    navigation.emit('blur');
    await advance(0);
    expect(sheetOpen()).toBe(false);
    navigation.emit('focus');
    await advance(0);
    expect(sheetOpen()).toBe(true);
    // Sharing after the return proves that the sheet still belongs to video 5002 and did not
    // merely reopen.
    await fireEvent.press(row('Chia sẻ'));
    expect(requestShareContentWithSystem).toHaveBeenCalledWith('https://quorvel.example/v/5002');

    // The flag went with that return: another round trip leaves the sheet closed.
    await advance(0);
    navigation.emit('blur');
    navigation.emit('focus');
    await advance(0);
    expect(sheetOpen()).toBe(false);
  });

  it('closes whenever another route covers the screen', async () => {
    const { navigation } = await mount();
    // Add is not pressed here, so nothing asks for the sheet to come back and the focus below must
    // leave it closed.
    await openMenu(5001);
    navigation.emit('blur');
    await advance(0);
    expect(sheetOpen()).toBe(false);
    navigation.emit('focus');
    await advance(0);
    expect(sheetOpen()).toBe(false);
  });

  it('report closes the sheet and opens the report of the pressed video', async () => {
    await mount();
    await openMenu(5001);
    await fireEvent.press(row('Báo cáo'));
    await advance(0);
    expect(sheetOpen()).toBe(false);
    // The harness passes no callback for reporting, so the test looks for the report sheet itself
    // on the screen.
    expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
  });
});
