export { SortableList, type SortableListProps, type SortableRenderInfo } from './SortableList';
