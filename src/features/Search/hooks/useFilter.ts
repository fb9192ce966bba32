import { useCallback, useState } from 'react';

import type { SearchFilterKey } from '@/navigation';
import type { SearchParamsFilter } from '@/navigation/openers';

const KEYS: readonly SearchFilterKey[] = ['filter', 'type', 'time', 'duration'];

/** The filter page's copy of the record, applied only when the page is left. */
export function useFilter(paramsFilter: SearchParamsFilter) {
  const [newParamsFilter, setNewParamsFilter] = useState<SearchParamsFilter>(() => ({
    ...paramsFilter,
  }));

  /** Sets the field `key` names; any other key changes nothing. */
  const checkParam = useCallback((value: string, key: string) => {
    if (!KEYS.includes(key as SearchFilterKey)) return;
    setNewParamsFilter((current) => ({ ...current, [key]: value }));
  }, []);

  return { newParamsFilter, checkParam };
}
