/*
 * Renders the film footer with a chosen number of films and checks its card stack, its unfolding
 * and the order in which it acts. `draw` supplies recording handlers and a shared `raised` value
 * and hands them back, so a test can read what a press did. The open state comes in as a prop, so
 * the last test rerenders with `isViewMore` set to reach the unfolded cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { FilmData } from '@/api/types';

import {
  FilmFullScreenVideoFooter,
  type FilmFullScreenVideoFooterProps,
} from '../components/FilmFullScreenVideoFooter';

const films = (count: number): FilmData[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 8001 + i,
    name: `Phim ${i + 1}`,
    coverImage: `https://img/${i}.png`,
  }));

async function draw(count: number, props: Partial<FilmFullScreenVideoFooterProps> = {}) {
  // The two handlers write into one list, so their relative order can be compared directly.
  const order: string[] = [];
  const raised = makeMutable(false);
  const handlers = {
    setViewMore: jest.fn((open: boolean) => order.push(`viewMore ${String(open)}`)),
    onSelectFilm: jest.fn((id: number | string) => order.push(`select ${String(id)}`)),
    onPressLike: jest.fn(),
  };
  const view = await render(
    <FilmFullScreenVideoFooter
      relatedFilmData={{
        relatedFilm: films(count),
        loading: false,
        onLoadMoreFilm: () => {},
        keyExtractor: (_f, i) => String(i),
      }}
      isViewMore={false}
      suggestVideoTranform={raised}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, order, raised, view };
}

const cardStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`film-stack-card-${index}`).props.style);

describe('the film full-screen footer', () => {
  it('stacks one card per film, each 4 further left and down and 0.4 fainter', async () => {
    await draw(5);
    const styles = [0, 1, 2, 3, 4].map(cardStyle);
    expect(styles.map((s) => [s.top, s.right])).toEqual([
      [0, 0],
      [4, 4],
      [8, 8],
      [12, 12],
      [16, 16],
    ]);
    // Opacity falls by 0.4 per card and stops at 0: 1, 0.6, 0.2, 0, 0. Rounding to one decimal
    // removes floating-point remainders such as 1 - 0.8 = 0.19999999999999996.
    expect(styles.map((s) => Math.round(s.opacity * 10) / 10)).toEqual([1, 0.6, 0.2, 0, 0]);
    expect(screen.getByText('Phim khác')).toBeTruthy();
  });

  it('with no film the row unfolds nothing; a button acts alone', async () => {
    const { setViewMore, raised, onPressLike } = await draw(0);
    await fireEvent.press(screen.getByTestId('film-footer-row'));
    expect(setViewMore).not.toHaveBeenCalled();
    expect(raised.value).toBe(false);
    // `setViewMore` still being uncalled after this press shows that a button's press does not
    // count as one on the row.
    await fireEvent.press(screen.getByTestId('footer-like'));
    expect(onPressLike).toHaveBeenCalledTimes(1);
    expect(setViewMore).not.toHaveBeenCalled();
  });

  it('unfolds with films; a card folds it before the film opens', async () => {
    const { setViewMore, raised, order, view } = await draw(2);
    await fireEvent.press(screen.getByTestId('film-footer-row'));
    expect(setViewMore).toHaveBeenCalledWith(true);
    expect(raised.value).toBe(true);

    // Drops the entry left by the unfolding, so the list holds only what the card press does.
    order.length = 0;
    await view.rerender(
      <FilmFullScreenVideoFooter
        relatedFilmData={{
          relatedFilm: films(2),
          loading: false,
          onLoadMoreFilm: () => {},
          keyExtractor: (_f, i) => String(i),
        }}
        isViewMore
        suggestVideoTranform={raised}
        setViewMore={setViewMore}
        onSelectFilm={(id) => order.push(`select ${String(id)} raised ${String(raised.value)}`)}
      />,
    );
    await fireEvent.press(screen.getByText('Phim 2'));
    // `raised` is read inside the select handler, so its false proves the strip was lowered before
    // the film was chosen.
    expect(order).toEqual(['viewMore false', 'select 8002 raised false']);
  });
});
