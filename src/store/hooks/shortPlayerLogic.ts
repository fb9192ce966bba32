import { useAppSelector } from './base';

export const usePlayerLogicLastDate = () =>
  useAppSelector((s) => s.shortPlayerLogicReducer.lastDate);

export const usePlayerLogicLasForYouShortIndex = () =>
  useAppSelector((s) => s.shortPlayerLogicReducer.lastForYouShortIndex);
