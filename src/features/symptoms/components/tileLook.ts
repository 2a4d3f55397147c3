import { useWindowDimensions } from 'react-native';

import { scaled } from '@/ui/theme';

/** Design sizes of an option tile, for a 680-high window. */
const DISC = 56;
const TILE_WIDTH = 78;
const CAPTION = 10;

/** The sizes of an option tile and of its placeholder in this window, so the two line up. */
export function useTileMetrics() {
  const { height } = useWindowDimensions();
  return {
    disc: scaled(DISC, height),
    width: scaled(TILE_WIDTH, height),
    caption: scaled(CAPTION, height),
  };
}
