import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../rootReducer';
import type { AppDispatch, AppStore } from '../store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

const RENDER_LINE = '-'.repeat(66);

/** Debug line on every draw of the caller; the app silences console.log at start. */
export function useLogRendering(name: string): void {
  // eslint-disable-next-line no-console
  console.log(`Screen ${name} rendering  ${RENDER_LINE}`);
}
