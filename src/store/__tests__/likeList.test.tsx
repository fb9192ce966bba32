/*
 * Tests the local like overrides, which stand in for the server's like count until that count
 * moves on. An entry stores the count it was made on as oldLikeCount; the hooks return it while
 * the server count they are given still equals that number. Once it differs they return undefined
 * at once and remove the entry from an effect. The same cases run for videos and for comments.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useLikeList, useLikesComment } from '../hooks';
import { rootReducer } from '../rootReducer';
import {
  likeListReducer,
  removeLikeById,
  setLikesComment,
  setListLikes,
} from '../slices/likeListSlice';

const entry = { idVideo: 5, status: true, oldLikeCount: 12, newLikeCount: 13, time: 1 };

function makeStore() {
  return configureStore({ reducer: rootReducer });
}

type Store = ReturnType<typeof makeStore>;

describe('like overrides', () => {
  // An entry is replaced, not merged with the old one. Removing an unknown id must return the very
  // same state object, hence toBe, so that subscribers see no change.
  it('replaces an entry whole and ignores the removal of an absent id', () => {
    let state = likeListReducer(undefined, setListLikes(entry));
    state = likeListReducer(
      state,
      setListLikes({ ...entry, status: false, newLikeCount: 11, time: 2 }),
    );
    expect(state.likeList).toEqual({ '5': { ...entry, status: false, newLikeCount: 11, time: 2 } });
    expect(likeListReducer(state, removeLikeById(99))).toBe(state);
  });

  describe.each([
    {
      name: 'useLikeList',
      seed: (store: Store) => store.dispatch(setListLikes(entry)),
      useOverride: useLikeList,
      stored: (store: Store) => store.getState().likeListReducer.likeList['5'],
    },
    {
      name: 'useLikesComment',
      // Uses the same id 5 and oldLikeCount 12 as the video entry, which lets both hooks share the
      // expected values below.
      seed: (store: Store) =>
        store.dispatch(
          setLikesComment({ idComment: 5, status: true, oldLikeCount: 12, time: 1, idUser: 7 }),
        ),
      useOverride: useLikesComment,
      stored: (store: Store) => store.getState().likeListReducer.likesComment['5'],
    },
  ])('$name', ({ seed, useOverride, stored }) => {
    function Probe({ store, count }: { store: Store; count: unknown }) {
      const override = useOverride(5, count);
      // What the store held while this draw ran: the removal must not happen during render.
      const heldDuringRender = stored(store) !== undefined;
      return <Text>{`${override ? override.oldLikeCount : 'none'}|${heldDuringRender}`}</Text>;
    }

    async function draw(count: unknown, withEntry = true) {
      const store = makeStore();
      if (withEntry) seed(store);
      // Spied on only after seeding, so the seed action is not counted. The spy still calls
      // through, so a removal really reaches the reducer.
      const dispatch = jest.spyOn(store, 'dispatch');
      await render(
        <Provider store={store}>
          <Probe store={store} count={count} />
        </Provider>,
      );
      return { store, dispatch };
    }

    it('gives nothing and dispatches nothing without an entry', async () => {
      const { dispatch } = await draw(12, false);
      expect(screen.getByText('none|false')).toBeTruthy();
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('gives the entry while the server still answers the count it was made on', async () => {
      const { store, dispatch } = await draw(12);
      expect(screen.getByText('12|true')).toBeTruthy();
      expect(dispatch).not.toHaveBeenCalled();
      expect(stored(store)).toBeDefined();
    });

    // The comparison is strict: against an oldLikeCount of 12, the text '12' and a missing count
    // drop the entry just as 13 does.
    it.each([[13], ['12'], [undefined]])(
      'drops the entry from an effect once the server count is %p',
      async (count) => {
        const { store } = await draw(count);
        // An empty act lets pending effects and the redraw they cause finish before the checks.
        await act(async () => {});
        expect(stored(store)).toBeUndefined();
        expect(screen.getByText('none|false')).toBeTruthy();
      },
    );

    it('gives nothing at once for an outdated entry, before its removal', async () => {
      const store = makeStore();
      seed(store);
      const firstDraws: string[] = [];
      function Recorder() {
        const override = useOverride(5, 13);
        // Keeps the first draw only, because later draws happen after the removal. 'true|true'
        // means the hook already gave undefined while the store still held the entry.
        if (firstDraws.length === 0)
          firstDraws.push(`${override === undefined}|${stored(store) !== undefined}`);
        return null;
      }
      await render(
        <Provider store={store}>
          <Recorder />
        </Provider>,
      );
      expect(firstDraws).toEqual(['true|true']);
    });
  });
});
