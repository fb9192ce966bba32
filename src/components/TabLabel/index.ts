export { TabLabel, TAB_LABEL_HEIGHT } from './TabLabel';
export { useTabInSight } from './useTabInSight';
