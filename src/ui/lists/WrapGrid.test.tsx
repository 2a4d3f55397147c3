/*
 * Renders a `WrapGrid` of five cells and reads the props that reach the inner `FlatList`, since
 * the test renderer does no layout to measure.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { WrapGrid } from '@/ui/lists';

const rows = Array.from({ length: 5 }, (_, id) => ({ id: String(id) }));

function renderGrid(rowWidth: number, cellWidth: number) {
  render(
    <WrapGrid
      data={rows}
      rowWidth={rowWidth}
      cellWidth={cellWidth}
      gap={10}
      justify="center"
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />,
  );
  return screen.UNSAFE_getByType(FlatList).props;
}

describe('WrapGrid', () => {
  it('breaks its rows where the wrap did, with the gap between cells and rows', () => {
    // Two cells and their gap take 2 × 167.7 + 10 = 345.4, which fits in 358; a third would need
    // 523.1.
    const list = renderGrid(358, 167.7);
    expect(list.numColumns).toBe(2);
    expect(list.columnWrapperStyle).toEqual({ gap: 10, justifyContent: 'center' });
    expect(list.ItemSeparatorComponent.props.style).toEqual({ height: 10 });
    expect(screen.getAllByText(/^\d$/)).toHaveLength(5);
  });

  it('draws one cell a row without a row style where two would not fit', () => {
    const list = renderGrid(250, 167.7);
    // `FlatList` rejects a `columnWrapperStyle` on a single column, so it has to be undefined
    // here.
    expect([list.numColumns, list.columnWrapperStyle]).toEqual([1, undefined]);
    expect(screen.getAllByText(/^\d$/)).toHaveLength(5);
  });
});
