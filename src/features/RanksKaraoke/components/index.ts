export { RanksKaraokBoxPlaceholder } from './RanksKaraokBoxPlaceholder';
export { RanksKaraokeDialogs, type RanksKaraokeDialogsProps } from './RanksKaraokeDialogs';
export { RanksKaraokeFilter, type RanksKaraokeFilterProps } from './RanksKaraokeFilter';
export { RanksKaraokeFilterItem, type RanksKaraokeFilterItemProps } from './RanksKaraokeFilterItem';
export {
  EMPTY_RANKING_TEXT,
  RanksKaraokeGrid,
  type RanksKaraokeGridProps,
} from './RanksKaraokeGrid';
export {
  RanksKaraokeHeaderLeft,
  RanksKaraokeHeaderRight,
  type RanksKaraokeHeaderRightProps,
} from './RanksKaraokeHeader';
export {
  RanksKaraokeModalFilter,
  type RanksKaraokeModalFilterProps,
} from './RanksKaraokeModalFilter';
export {
  CARD_HEIGHT,
  CARD_WIDTH,
  RanksKaraokeShortItem,
  type RanksKaraokeShortItemProps,
} from './RanksKaraokeShortItem';
export { useRevealStyle } from './useRevealStyle';
