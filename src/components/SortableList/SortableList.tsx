import { useCallback, type ReactElement, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';

export interface SortableRenderInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; call it from the row's long press. */
  drag: () => void;
}

interface SortableListProps<T> extends Omit<
  FlatListProps<T>,
  | 'renderItem'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'removeClippedSubviews'
  | 'CellRendererComponent'
  | 'numColumns'
> {
  data: T[];
  renderItem: (info: SortableRenderInfo<T>) => ReactElement | null;
  /** The rows in their order after a drop. */
  onDrop: (data: T[]) => void;
  listRef?: Ref<FlatList<T> | null>;
}

function SortableCell<T>({
  render,
  item,
  index,
}: {
  render: SortableListProps<T>['renderItem'];
  item: T;
  index: number;
}) {
  const drag = useReorderableDrag();
  return render({ item, index, drag });
}

/** A vertical list whose rows the user reorders by a drag that the row itself starts. */
export function SortableList<T>({
  data,
  renderItem,
  onDrop,
  listRef,
  ...rest
}: SortableListProps<T>) {
  const onReorder = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      if (from !== to) onDrop(reorderItems(data, from, to));
    },
    [data, onDrop],
  );
  const cell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <SortableCell render={renderItem} item={item} index={index} />
    ),
    [renderItem],
  );
  return (
    <ReorderableList
      {...rest}
      ref={listRef as Ref<FlatList<T>>}
      data={data}
      renderItem={cell}
      onReorder={onReorder}
      shouldUpdateActiveItem
    />
  );
}
