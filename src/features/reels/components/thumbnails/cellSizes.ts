import type { ViewStyle } from 'react-native';

/** A profile's large cell: a third of the window wide, half of its width high. */
export function largeCellSize(width: number): ViewStyle {
  return { width: width * 0.3325, height: width * 0.5 };
}

/** A profile's small cell: 31 % of the window wide on phones, 24 % on tablets, 28 % high. */
export function smallCellSize(width: number, tabletDevice: boolean): ViewStyle {
  return {
    width: width * (tabletDevice ? 0.24 : 0.31),
    height: width * 0.28,
    borderRadius: 3,
    margin: 2,
    overflow: 'hidden',
  };
}
