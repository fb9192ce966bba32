export { SortableList, type SortableRenderInfo } from './SortableList';
