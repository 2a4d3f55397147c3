import type { ViewStyle } from 'react-native';

/** A profile's large cell: a third of the window wide, half of its width high. */
export function largeCellSize(width: number): ViewStyle {
  return { width: width * 0.3325, height: width * 0.5 };
}

const SMALL_CELL_MARGIN = 2;

const smallCellWidth = (width: number, tabletDevice: boolean) =>
  width * (tabletDevice ? 0.24 : 0.31);

/** A profile's small cell: 31 % of the window wide on phones, 24 % on tablets, 28 % high. */
export function smallCellSize(width: number, tabletDevice: boolean): ViewStyle {
  return {
    width: smallCellWidth(width, tabletDevice),
    height: width * 0.28,
    borderRadius: 3,
    margin: SMALL_CELL_MARGIN,
    overflow: 'hidden',
  };
}

/** The width a small cell takes along a row, its margins included. */
export function smallCellSpan(width: number, tabletDevice: boolean): number {
  return smallCellWidth(width, tabletDevice) + 2 * SMALL_CELL_MARGIN;
}
