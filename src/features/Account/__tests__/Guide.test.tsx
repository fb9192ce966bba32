/*
 * Checks the guide service calls directly, then the guide page built on them, against a live local
 * server. The service tests look at the query sent and the records returned. The page tests follow
 * the list from its skeleton through the first page to the next one, and through an empty or
 * failed first page. Delays and replaced answers are set on the server before the page opens,
 * because the first request goes out on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type * as Services from '@/api/services';

import { catalogOf } from '../../../../dev/server/routes/catalog';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let Guide: ComponentType;
let services: typeof Services;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  Guide = require('../screens').Guide;
  services = require('@/api/services');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

const guideRequests = () => live.server.ctx.log.filter((r) => r.path === 'videos/');

async function open() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <Guide />
      </NavigationContainer>
    </Provider>,
  );
}

describe('guide service', () => {
  test('without a page token it asks page 0 of twelve from the guide channel', async () => {
    const answer = await services.getVideoGuide();
    // A failed answer makes the expression false, which has no length, so the check fails instead
    // of passing by accident.
    expect(answer.success && answer.data.contents).toHaveLength(12);
    // Anchored at both sides: the order of the parameters counts, and a longer channel number
    // would not match.
    expect(guideRequests()[0]?.rawQuery).toMatch(
      /^page_token=0&page_size=12&filter=CHANNEL_4222549(&|$)/,
    );
  });

  test('the articles come as records with their HTML', async () => {
    const [intro, rules, terms] = await Promise.all([
      services.getIntroduce(),
      services.getRules(),
      services.getTerms(),
    ]);
    expect(intro.success && intro.data.content).toContain('GIỚI THIỆU QUORVEL');
    // Rules and terms are expected to carry the same text; a failure of either call makes this
    // false.
    expect(rules.success && terms.success && rules.data.content === terms.data.content).toBe(true);
  });
});

describe('guide page', () => {
  test('the skeleton while the first page loads, then the cards; the end loads page 1', async () => {
    // Without the delay the first page could arrive before the skeleton is looked for.
    live.server.ctx.faults.answerDelays = [{ path: 'videos/', ms: 300 }];
    await open();
    expect(screen.getByText('Hướng dẫn')).toBeTruthy();
    expect(screen.getByTestId('guide-placeholder')).toBeTruthy();
    expect(await screen.findByText(/^Hướng dẫn 1: /)).toBeTruthy();
    expect(screen.queryByTestId('guide-placeholder')).toBeNull();
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is signalled by
    // hand.
    await fireEvent(screen.getByTestId('guide-list'), 'endReached');
    await waitFor(() => expect(guideRequests()).toHaveLength(2));
    expect(guideRequests()[1]?.query).toMatchObject({ page_token: '1', page_size: '12' });
    // Page 0 holds cards 1 to 12, so card 13 can only come from page 1.
    expect(await screen.findByText(/^Hướng dẫn 13: /)).toBeTruthy();
  });

  test.each([
    ['an empty channel', { status: 200, body: { data: [{ contents: [] }] } }],
    ['a failed first page', { status: 500, body: { code: 500, message: 'Lỗi' } }],
  ])('%s leaves the header over an empty list', async (_case, override) => {
    // Overrides are keyed without the closing slash that the logged path has.
    catalogOf(live.server.ctx.db).overrides.set('videos', override);
    await open();
    // Wait for the skeleton to go first: no card is drawn while it shows either.
    await waitFor(() => expect(screen.queryByTestId('guide-placeholder')).toBeNull());
    expect(screen.getByText('Hướng dẫn')).toBeTruthy();
    expect(screen.queryByText(/^Hướng dẫn \d+: /)).toBeNull();
  });
});
