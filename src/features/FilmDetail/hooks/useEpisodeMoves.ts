/*
 * Turns next, previous and direct picks into a store write of the selected episode's index. Both
 * kinds of step share one bounds-checked helper, whose boolean result decides whether the player
 * state changes too. The same check, run on the values of the current render, gives the two button
 * flags.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  setFilmSeleted,
  useAppDispatch,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useChangePlayerState,
} from '@/store';

import { stepTarget } from '../episodeMoves';

/**
 * Moving between the film's episodes from the episode sheet and the picker. The sheet's steps also
 * expand the player and let it play; the picker's only change the episode.
 */
export function useEpisodeMoves(hidePicker: () => void) {
  const dispatch = useAppDispatch();
  const episodes = useAppFilmEpisodes();
  const filmSelected = useAppFilmSelectedFilm();
  const changePlayerState = useChangePlayerState();
  const count = episodes.length;

  // Holds the values of the last committed render, so step can read them without depending on them
  // and keeps its identity when the episode changes.
  const latest = useRef({ filmSelected, count });
  useEffect(() => {
    latest.current = { filmSelected, count };
  });

  // Tells the caller whether the episode moved. With 10 episodes and index 9, step(1) gets null,
  // dispatches nothing and returns false, so onNextVideo leaves the player alone.
  const step = useCallback(
    (direction: 1 | -1) => {
      const target = stepTarget(latest.current.filmSelected, latest.current.count, direction);
      if (target === null) return false;
      dispatch(setFilmSeleted(target));
      return true;
    },
    [dispatch],
  );
  const select = useCallback((index: number) => dispatch(setFilmSeleted(index)), [dispatch]);

  const onNextVideo = useCallback(() => {
    if (step(1)) changePlayerState();
  }, [changePlayerState, step]);
  const onPrevVideo = useCallback(() => {
    if (step(-1)) changePlayerState();
  }, [changePlayerState, step]);
  const onNextEpisode = useCallback(() => void step(1), [step]);
  const onPrevEpisode = useCallback(() => void step(-1), [step]);
  const onEpisodeItemPress = useCallback(
    (index: number) => {
      select(index);
      hidePicker();
    },
    [hidePicker, select],
  );

  return {
    onNextVideo,
    onPrevVideo,
    onPressVideo: select,
    onNextEpisode,
    onPrevEpisode,
    onEpisodeItemPress,
    isEnableNextButton: stepTarget(filmSelected, count, 1) !== null,
    isEnablePrevButton: stepTarget(filmSelected, count, -1) !== null,
  };
}
