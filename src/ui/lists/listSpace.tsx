import type { ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A windowed list's `ItemSeparatorComponent` of `size` between its rows, or between its cells along
 * a horizontal list. The list measures it as it places the rows; a `gap` in its content style it
 * cannot see, and goes on drawing rows until every one is drawn.
 */
export function listSpace(size: number, along: 'rows' | 'cells' = 'rows'): ComponentType {
  const style = along === 'rows' ? { height: size } : { width: size };
  return function ListSpace() {
    return <View style={style} />;
  };
}
