/*
 * Checks banners at two levels. The first group calls the press function directly with fake
 * openers and looks at which one was called. The second renders the carousel against the app's
 * real store with only the network calls replaced, and follows it through loading, empty, failed
 * and refreshed answers. The last case joins the two by pressing a drawn banner and reading the
 * result from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { getBanners } from '@/api/services/banner';
import type { BannerInfo, ListPage } from '@/api/types';
import type { UrlOpener } from '@/native/urlOpener';
import { store } from '@/store';

import { failed } from '@/components/ItemActions/__fixtures__/menuFixtures';
import { pressBanner, type BannerOpeners } from '../carousel/bannerPress';
import { CarouselLivestream } from '../carousel/CarouselLivestream';

// Has no answer of its own, so each carousel case must set one before rendering.
jest.mock('@/api/services/banner', () => ({ getBanners: jest.fn() }));
// The rest of the video service stays real. The detail request never settles, so after a press the
// store is not changed by a late answer.
jest.mock('@/api/services/video', () => ({
  ...jest.requireActual('@/api/services/video'),
  getDetailVideoAPI: jest.fn(() => new Promise(() => undefined)),
}));

const banners = jest.mocked(getBanners);
const page = (contents: BannerInfo[]): ApiResult<ListPage<BannerInfo>> => ({
  success: true,
  data: { contents },
});
const failure = failed('Lỗi', 500);
/**
 * The item id is kept apart from the banner id (banner 1 carries item 101), so a press that used
 * the wrong one would show up in the store check.
 */
const banner = (id: number, type = 'VOD'): BannerInfo => ({
  id,
  type,
  itemId: 100 + id,
  coverImage: `b${id}.png`,
  name: `Banner ${id}`,
});

describe('a press on a banner', () => {
  // Only canOpen varies between cases; open reports success whenever it is called.
  function openers(canOpen: boolean) {
    const urls: jest.Mocked<UrlOpener> = {
      canOpen: jest.fn(async (_url: string) => canOpen),
      open: jest.fn(async (_url: string) => true),
    };
    const calls: BannerOpeners = {
      openVideo: jest.fn(),
      openFilm: jest.fn(),
      openLive: jest.fn(),
      urls,
    };
    return calls as jest.Mocked<BannerOpeners> & { urls: jest.Mocked<UrlOpener> };
  }
  const link = 'https://quorvel.example/khuyen-mai';

  // The last column names the one opener expected, or null when the type must open nothing.
  it.each([
    ['VOD', {}, true, 'openVideo'],
    ['FILM', {}, true, 'openFilm'],
    ['LIVE', {}, true, 'openLive'],
    ['FIX', {}, true, null],
    ['SOMETHING', {}, true, null],
  ] as const)('%s', async (type, extra, canOpen, opener) => {
    const o = openers(canOpen);
    await pressBanner({ type, itemId: 42, ...extra }, o);
    // Goes through all three openers, so a type that calls the right one and another besides still
    // fails.
    for (const name of ['openVideo', 'openFilm', 'openLive'] as const) {
      if (name === opener) expect(o[name]).toHaveBeenCalledWith(42);
      else expect(o[name]).not.toHaveBeenCalled();
    }
    expect(o.urls.canOpen).not.toHaveBeenCalled();
  });

  // The row without a link says the system could open it, yet expects no question at all: the
  // press must stop before canOpen. The refused link is asked about once and never opened.
  it.each([
    ['a link the system takes', link, true, true],
    ['a link the system cannot open', link, false, false],
    ['no link', '', true, false],
  ])('HREF with %s', async (_name, href, canOpen, opens) => {
    const o = openers(canOpen);
    await pressBanner({ type: 'HREF', link: href }, o);
    expect(o.urls.canOpen).toHaveBeenCalledTimes(href ? 1 : 0);
    expect(o.urls.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(o.urls.open).toHaveBeenCalledWith(link);
  });
});

describe('the carousel', () => {
  // The empty async act lets an already resolved banner answer reach the component, so callers can
  // check the screen straight after show returns.
  async function show(isRefresh = false) {
    const view = await render(
      <Provider store={store}>
        <CarouselLivestream isRefresh={isRefresh} />
      </Provider>,
    );
    await act(async () => {});
    return view;
  }
  // Renders the same tree again, so the carousel stays mounted and sees a changed prop instead of
  // starting afresh.
  const rerender = async (view: Awaited<ReturnType<typeof show>>, isRefresh: boolean) => {
    await view.rerender(
      <Provider store={store}>
        <CarouselLivestream isRefresh={isRefresh} />
      </Provider>,
    );
    await act(async () => {});
  };

  // Clears the recorded calls but not the implementations: the call counts start from zero in each
  // case, and the detail request keeps its pending promise.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the first page of the live banners and shows the skeleton until the answer', async () => {
    // A promise that never settles holds the carousel in its loading state.
    banners.mockImplementation(() => new Promise(() => undefined));
    await show();
    expect(banners).toHaveBeenCalledWith({ pageSize: 12, pageToken: 0, location: 'LIVE' });
    expect(screen.getByTestId('live-banners-loading')).toBeOnTheScreen();
  });

  // The carousel and its dots appear together and only from two banners on: one banner is drawn
  // alone, with 0 dots.
  it.each([
    ['none', [], 'live-banners-empty', 0],
    ['one', [banner(1)], 'live-banners', 0],
    ['two', [banner(1), banner(2)], 'live-banners', 2],
  ])('%s: what is drawn and how many dots', async (_name, list, testID, dots) => {
    banners.mockResolvedValue(page(list));
    await show();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
    expect(screen.queryByTestId('carousel') !== null).toBe(dots > 0);
  });

  it('shows at most the first 12 banners', async () => {
    // One banner over the limit: 13 in the answer must give 12 dots, even when the server sends
    // more than the page size asked for.
    banners.mockResolvedValue(page(Array.from({ length: 13 }, (_, i) => banner(i + 1))));
    await show();
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(12);
  });

  it('a failed first answer shows the empty space', async () => {
    banners.mockResolvedValue(failure as never);
    await show();
    expect(screen.getByTestId('live-banners-empty')).toBeOnTheScreen();
  });

  // The request count follows the change from false to true, not the value itself: 1 after
  // mounting, still 1 on a repeated false, 2 on true, still 2 on the return to false, 3 on the
  // next true.
  it('reloads when isRefresh turns true; a failed reload keeps the banners', async () => {
    banners.mockResolvedValue(page([banner(1)]));
    const view = await show();
    expect(screen.getByLabelText('Banner 1')).toBeOnTheScreen();
    await rerender(view, false);
    expect(banners).toHaveBeenCalledTimes(1);

    banners.mockResolvedValue(failure as never);
    await rerender(view, true);
    expect(banners).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Banner 1')).toBeOnTheScreen();

    banners.mockResolvedValue(page([banner(3)]));
    // The prop has to go back to false first, since a second true in a row would be no change and
    // would not show a reload.
    await rerender(view, false);
    expect(banners).toHaveBeenCalledTimes(2);
    await rerender(view, true);
    expect(banners).toHaveBeenCalledTimes(3);
    expect(screen.getByLabelText('Banner 3')).toBeOnTheScreen();
  });

  // Runs the carousel's own openers instead of fakes: banner 1 leads to video 101, and its VOD
  // type is stored as VIDEO.
  it('a press on the single banner opens its video', async () => {
    banners.mockResolvedValue(page([banner(1, 'VOD')]));
    await show();
    await fireEvent.press(screen.getByLabelText('Banner 1'));
    await act(async () => {});
    expect(store.getState().detailVideoReducer.videoId).toBe(101);
    expect(store.getState().detailVideoReducer.videoType).toBe('VIDEO');
  });
});
