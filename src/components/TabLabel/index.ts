export { TabLabel, TAB_LABEL_HEIGHT, type TabLabelProps } from './TabLabel';
export { useTabInSight } from './useTabInSight';
