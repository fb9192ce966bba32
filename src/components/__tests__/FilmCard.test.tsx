/*
 * Checks a film card's episode badge, its view count line, and that pressing it calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QFilmItem } from '..';

describe('QFilmItem', () => {
  // The badge starts at two episodes; 1, 0 and a missing number all give none. The negative check
  // uses a pattern, so a badge with any number in it would fail.
  it.each([
    [5, '5 Tập'],
    [2, '2 Tập'],
    [1, null],
    [0, null],
    [undefined, null],
  ])('with %p episodes shows the badge %p', async (numVideo, badge) => {
    await render(<QFilmItem name="Phim" playTimes={1500} numVideo={numVideo} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Tập/)).toBeNull();
  });

  it('shows the name and short view count, and opens on a press', async () => {
    const onPress = jest.fn();
    await render(<QFilmItem name="Hành trình" playTimes={1500} numVideo={3} onPress={onPress} />);
    expect(screen.getByText('1.5K lượt xem')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hành trình' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the label when the film has no view count', async () => {
    await render(<QFilmItem name="Phim" />);
    // The whole text has to match, so a stray "0" or "undefined" in front of the label would fail
    // here.
    expect(screen.getByText(' lượt xem')).toBeTruthy();
  });
});
