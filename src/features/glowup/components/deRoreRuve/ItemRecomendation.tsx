/*
 * Draws a selectable tile in one of two layouts: a look has its title centred over a row of
 * squares, a colour has one square to the left of its title. The selection lives with the caller:
 * a tap just calls `setActive`, and the border moves when the caller renders again with a new
 * `active`. The tile's size goes by the window width and the squares' size by the device kind, two
 * separate tests that need not agree.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isTabletWidth } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemRecomendation`. */
export type ItemRecomendationProps = {
  /** "glow": a look's tile; otherwise a colour tile. */
  type?: 'glow';
  title: string;
  active?: boolean;
  /**
   * The caller's closure must know which tile it belongs to, as no title or index is passed. Left
   * out, the tile is for display: disabled, with no button role or selected state for a screen
   * reader.
   */
  setActive?: () => void;
  /** The colour tile's one square. */
  colorHexa?: string;
  /** The look tile's row of squares. */
  dataColor?: readonly string[];
  testID?: string;
};

/** A look's tile or a colour's tile, marked by a border while active; a tap calls `setActive`. */
export function ItemRecomendation({
  type,
  title,
  active = false,
  setActive,
  colorHexa,
  dataColor = [],
  testID,
}: ItemRecomendationProps) {
  const { width } = useWindowDimensions();
  const wide = isTabletWidth(width);
  const square = useIsTabletDevice() ? 30 : 16;
  const look = type === 'glow';
  // A look has a set height, a colour takes its height from its content. A window of 900 counted
  // as wide gives a look 200 by 100 and a colour 200 wide; one of 400 counted as narrow gives a
  // look 80 by 80 and a colour about 182 wide.
  const size = look
    ? wide
      ? { width: width / 4.5, height: width / 9 }
      : { width: width / 5, height: width / 5 }
    : { width: wide ? width / 4.5 : width / 2.2 };
  // An empty colour text becomes `undefined`, which leaves just the black outline. The row passes
  // its index as the key, since the same colour may occur twice in one look.
  const swatch = (colour: string | undefined, key?: number) => (
    <View
      key={key}
      style={[
        styles.square,
        { width: square, height: square, backgroundColor: colour || undefined },
      ]}
    />
  );
  return (
    <Pressable
      onPress={setActive}
      disabled={setActive === undefined}
      accessibilityRole={setActive === undefined ? undefined : 'button'}
      accessibilityState={setActive === undefined ? undefined : { selected: active }}
      style={[
        styles.tile,
        look ? styles.lookTile : styles.colourTile,
        size,
        active && styles.active,
      ]}
      testID={testID}
    >
      {look ? null : swatch(colorHexa)}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {look && dataColor.length > 0 ? (
        <View style={styles.squares}>
          {dataColor.map((colour, index) => swatch(colour, index))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `active` comes last in the tile's style list, so its border replaces the grey one. Borders lie
 * inside the set width, so the thicker one takes a point from the content on each side and the
 * neighbours don't move.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: colors.white,
    padding: 8,
  },
  lookTile: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  colourTile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  active: { borderColor: colors.brand, borderWidth: 2 },
  title: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.text,
  },
  squares: { flexDirection: 'row', gap: 4 },
  square: { borderRadius: 4, borderWidth: 1, borderColor: '#000000' },
});
