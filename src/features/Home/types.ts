/*
 * Types the home stack's routes and their parameters, which may be left out for each.
 */
import type { ShortCommonParams } from '@/navigation/openers';

export interface HomePageParams {
  /** The tab index to select. */
  category?: number;
}

export type HomeStackParamList = {
  HomePage: HomePageParams | undefined;
  Explore: undefined;
  QShortCommon: ShortCommonParams | undefined;
};
