export { RanksKaraokeDialogs } from './RanksKaraokeDialogs';
export { RanksKaraokeFilter } from './RanksKaraokeFilter';
export { RanksKaraokeGrid } from './RanksKaraokeGrid';
export { RanksKaraokeHeaderLeft, RanksKaraokeHeaderRight } from './RanksKaraokeHeader';
export { RanksKaraokeModalFilter } from './RanksKaraokeModalFilter';
export { RanksKaraokeShortItem } from './RanksKaraokeShortItem';
export { useRevealStyle } from './useRevealStyle';
