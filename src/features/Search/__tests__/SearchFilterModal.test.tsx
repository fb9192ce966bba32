/*
 * Checks that choices on the filter page stay in a working copy until the back button hands the
 * whole record over and closes the page. The first test presses rows in the rendered modal and
 * reads their selected state; the second calls the hook directly with a key the record lacks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { SearchFilterModal } from '../components/SearchFilterModal';
import { useFilter } from '../hooks/useFilter';

const EMPTY = { filter: '', type: '', time: '', duration: '' };

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the filter page', () => {
  test('opens on the record, edits a copy and hands it over once on back', async () => {
    const setParamsFilter = jest.fn();
    const setModalVisible = jest.fn();
    await render(
      <SearchFilterModal
        paramsFilter={EMPTY}
        setParamsFilter={setParamsFilter}
        setModalVisible={setModalVisible}
      />,
    );
    for (const row of ['filter-1', 'type-1', 'time-1', 'duration-1']) {
      expect(selected(`search-filter-${row}`)).toBe(true);
    }
    await act(async () => fireEvent.press(screen.getByText('Kênh')));
    await act(async () => fireEvent.press(screen.getByText('4 - 20 phút')));
    expect(selected('search-filter-type-4')).toBe(true);
    expect(selected('search-filter-type-1')).toBe(false);
    expect(setParamsFilter).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('search-filter-back')));
    // Both presses arrive in one call, made on back. The row from 4 to 20 minutes gives 240 and
    // 1200 seconds, and the upper bound travels inside the same duration value as a second filter
    // pair.
    expect(setParamsFilter.mock.calls).toEqual([
      [{ ...EMPTY, type: 'CHANNEL', duration: 'DURATION_240+&filter=DURATION_1200-' }],
    ]);
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  test('a key outside the record changes nothing', async () => {
    const { result } = await renderHook(() => useFilter(EMPTY));
    await act(async () => result.current.checkParam('X', 'sort'));
    expect(result.current.newParamsFilter).toEqual(EMPTY);
  });
});
