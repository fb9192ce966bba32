/*
 * Reads the last date kept by the short player's slice.
 */
import { useAppSelector } from './base';

export const usePlayerLogicLastDate = () =>
  useAppSelector((s) => s.shortPlayerLogicReducer.lastDate);
