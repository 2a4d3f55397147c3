import { useMemo } from 'react';
import { FlatList, View, type FlatListProps, type ViewStyle } from 'react-native';

import { wrapColumns } from '@/core/format/grid';

/** Properties of `WrapGrid`: a list's own, less the columns it works out itself. */
export type WrapGridProps<T> = Omit<
  FlatListProps<T>,
  'numColumns' | 'columnWrapperStyle' | 'ItemSeparatorComponent'
> & {
  /** The width the rows have, inside the list's padding. */
  rowWidth: number;
  /** A cell's width, its margins included. */
  cellWidth: number;
  /** The space between cells and between rows. */
  gap?: number;
  /** Where a row's cells sit along it. */
  justify?: ViewStyle['justifyContent'];
};

/**
 * A windowed grid that breaks its rows where a wrapping row of the same cells would, with the
 * rows spaced by a separator the list can measure.
 */
export function WrapGrid<T>({ rowWidth, cellWidth, gap = 0, justify, ...list }: WrapGridProps<T>) {
  const columns = wrapColumns(rowWidth, cellWidth, gap);
  const row = useMemo(() => ({ gap, justifyContent: justify }), [gap, justify]);
  const rowSpace = useMemo(() => (gap > 0 ? <View style={{ height: gap }} /> : undefined), [gap]);
  return (
    <FlatList
      // A list cannot change its columns in place.
      key={columns}
      {...list}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? row : undefined}
      ItemSeparatorComponent={rowSpace}
    />
  );
}
