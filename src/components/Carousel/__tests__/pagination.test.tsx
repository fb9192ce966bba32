/*
 * Checks the page dots at three levels: the pure position arithmetic, the dots drawn from a shared
 * value, and the whole carousel running on its own timer. The arithmetic cases call the worklets
 * as plain functions with an active width of 12 and an inactive one of 8, so a dot half-way
 * between the two looks is 10 wide. The carousel cases move fake time forward and watch the
 * progress the pager reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { interpolateColor, makeMutable } from 'react-native-reanimated';

import { Carousel } from '../Carousel';
import { CarouselPagination } from '../CarouselPagination';
import { dotColorAt, dotWidthAt, paginationWindowSize, wrapProgress } from '../paginationMath';

const ACTIVE = '#D21F3C';
const INACTIVE = '#FFFFFF';
/**
 * `interpolateColor` returns its own colour format, so expected colours go through it too;
 * blending a colour with itself changes only the notation.
 */
const colorOf = (color: string) => interpolateColor(0, [0, 1], [color, color]);

describe('pagination window', () => {
  // Lists shorter than four share a window of 5, and longer even lengths go up by one so that a
  // middle point exists.
  test.each([
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [5, 5],
    [6, 7],
    [7, 7],
  ])('%i dots interpolate over a window of %i', (listLength, size) => {
    expect(paginationWindowSize(listLength)).toBe(size);
  });

  test('no dots for an empty list', async () => {
    await render(<CarouselPagination listLength={0} selectedIndx={makeMutable(0)} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});

describe('dot look at a position', () => {
  test('at a whole position only that dot is active', () => {
    const widths = [0, 1, 2, 3, 4].map((i) => dotWidthAt(2, i, 5, 12, 8));
    expect(widths).toEqual([8, 8, 12, 8, 8]);
    const colors = [0, 1, 2, 3, 4].map((i) => dotColorAt(2, i, 5, ACTIVE, INACTIVE));
    expect(colors[2]).toBe(colorOf(ACTIVE));
    expect(colors.filter((c) => c === colorOf(INACTIVE))).toHaveLength(4);
  });

  test('half-way between two pages both dots are half-way', () => {
    // Dot 1 has the window -1 to 3 with widths 8, 8, 12, 8, 8; 1.5 lies midway between 12 and 8,
    // which gives 10.
    expect([0, 1, 2, 3].map((i) => dotWidthAt(1.5, i, 4, 12, 8))).toEqual([8, 10, 10, 8]);
    const one = dotColorAt(1.5, 1, 4, ACTIVE, INACTIVE);
    expect(one).toBe(dotColorAt(1.5, 2, 4, ACTIVE, INACTIVE));
    expect(one).not.toBe(colorOf(ACTIVE));
    expect(one).not.toBe(colorOf(INACTIVE));
  });

  test('passing from the last page to the first hands over between the last and the first dot', () => {
    // For dot 0 the position 4.5 is taken one round back, to -0.5, midway between its neighbour at
    // -1 and itself at 0.
    expect([0, 1, 2, 3, 4].map((i) => dotWidthAt(4.5, i, 5, 12, 8))).toEqual([10, 8, 8, 8, 10]);
  });

  test.each([
    [7.25, 5, 2.25],
    [-0.5, 5, 4.5],
    [3, 0, 0],
  ])('a looping progress of %f over %i pages is position %f', (progress, count, position) => {
    // The remainder of -0.5 by 5 stays negative in JavaScript, so a length is added before the
    // second remainder: 4.5. An empty list gives 0 instead of NaN.
    expect(wrapProgress(progress, count)).toBeCloseTo(position);
  });

  test('the drawn dots follow the shared position', async () => {
    const position = makeMutable(1);
    await render(
      <CarouselPagination
        listLength={3}
        selectedIndx={position}
        dotWidthActive={12}
        dotWidthUnActive={8}
        activeColor={ACTIVE}
        unActiveColor={INACTIVE}
      />,
    );
    expect(screen.getByTestId('carousel-dot-1')).toHaveAnimatedStyle({
      width: 12,
      backgroundColor: colorOf(ACTIVE),
    });
    expect(screen.getByTestId('carousel-dot-0')).toHaveAnimatedStyle({ width: 8 });
  });
});

describe('Carousel', () => {
  // Fake timers go in before the render, so the autoplay timer is already a fake one when the
  // pager sets it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = ['Một', 'Hai', 'Ba'];
  const renderItem = ({ item }: { item: string }) => (
    <View>
      <Text>{item}</Text>
    </View>
  );

  test('advances by itself every 4000 ms and draws one dot per page', async () => {
    const onProgressChange = jest.fn();
    await render(<Carousel carouselProps={{ data: pages, renderItem, onProgressChange }} />);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    expect(onProgressChange).not.toHaveBeenCalledWith(1);
    await act(async () => {
      // Now at 5000 ms: past the interval of 4000, with a second left for the page to finish
      // turning.
      jest.advanceTimersByTime(1500);
    });
    expect(onProgressChange).toHaveBeenLastCalledWith(1);
  });

  test("a caller's settings replace the defaults", async () => {
    const onProgressChange = jest.fn();
    await render(
      <Carousel
        carouselProps={{
          data: pages,
          renderItem,
          onProgressChange,
          autoplay: false,
          width: 300,
          height: 120,
        }}
      />,
    );
    await act(async () => {
      // More than two autoplay intervals, so a default that still applied would have turned a
      // page.
      jest.advanceTimersByTime(9000);
    });
    expect(onProgressChange).not.toHaveBeenCalledWith(1);
    expect(screen.getByTestId('carousel-content-container')).toHaveAnimatedStyle({
      width: 300,
      height: 120,
    });
  });
});
