/*
 * Draws one foldable section whose grid of tiles stays mounted while the height of the frame
 * around it is animated. A header press flips the expanded state, an effect turns that into a run
 * of progress between 0 and 1, and the grid's own layout supplies the body height; the frame's
 * height is the product of the two. The fold state lives here, so a parent hears of changes
 * through onToggle but cannot drive them after mounting.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';
import { Line } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopCategory } from '../catalogTypes';

/** Properties of `ItemSubAndCategory`. */
export type ItemSubAndCategoryProps = {
  categoryName: string;
  subCategory: readonly ShopCategory[];
  /** Told the new state whenever the header folds or unfolds the section. */
  onToggle?: (expanded: boolean) => void;
  /** Whether the section starts unfolded. */
  isExpanded: boolean;
  testID?: string;
};

/**
 * In milliseconds. A run that starts halfway still takes the full time.
 */
const FOLD_MS = 200;

/**
 * A top category's section of the category tree: its name as a header that folds and unfolds the
 * grid of its sub-categories, each of which opens its products.
 */
export function ItemSubAndCategory({
  categoryName,
  subCategory,
  onToggle,
  isExpanded,
  testID,
}: ItemSubAndCategoryProps) {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The isExpanded property only seeds this state; a later change of the property neither folds
  // nor unfolds the section.
  const [expanded, setExpanded] = useState(isExpanded);
  // The body's own height, measured inside the animated frame; unknown until its first layout.
  const [bodyHeight, setBodyHeight] = useState<number>();
  // Created once and kept across renders. Starting at the end that matches isExpanded makes the
  // effect's first run go from 1 to 1 or from 0 to 0, so nothing moves on mounting.
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so the run has to stay
    // on the JavaScript side.
    const fold = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: FOLD_MS,
      useNativeDriver: false,
    });
    fold.start();
    // A press during a run stops it where it is, and the next run continues from that value, for
    // example from 0.4 back up to 1.
    return () => fold.stop();
  }, [expanded, progress]);

  const toggle = () => {
    // Computed once, so the state and the callback receive the same value.
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };
  // Attached to the grid inside the frame, not to the frame, whose height is the animated one. The
  // grid keeps its natural height even in a frame of height 0, so a section that starts folded can
  // still be measured.
  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  // With a body of 240 and progress at 0.5 the frame is 120 high. Before the first layout an
  // unfolded section leaves the height unset and takes its natural size, while a folded one is
  // held at 0 so that it does not flash open.
  let frameHeight;
  if (bodyHeight !== undefined) {
    frameHeight = {
      height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
    };
  } else if (!expanded) {
    frameHeight = { height: 0 };
  }
  // A fifth of the window: at 360 wide a tile is 72, so four tiles with their gaps of 12 take 324,
  // while five would need 408 and therefore wrap.
  const tileWidth = width * 0.2;

  // Touches on the body follow the expanded state, not the animation, so the tiles stop answering
  // as soon as a fold begins.
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        testID={partTestID(testID, 'header')}
      >
        <Text style={styles.name}>{categoryName}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.text} />
      </Pressable>
      <Animated.View
        style={[styles.frame, frameHeight]}
        pointerEvents={expanded ? 'auto' : 'none'}
        testID={partTestID(testID, 'body')}
      >
        <View style={styles.tiles} onLayout={measure}>
          {subCategory.map((sub) => (
            <Pressable
              key={String(sub.category_id)}
              onPress={() =>
                navigation.navigate('ListCategoryCommerce', {
                  id: sub.category_id,
                  name: textOf(sub.category_name),
                })
              }
              accessibilityRole="button"
              style={[styles.tile, { width: tileWidth }]}
              testID={partTestID(testID, `sub.${String(sub.category_id)}`)}
            >
              <Image
                source={sub.category_image ? { uri: sub.category_image } : undefined}
                cachePolicy="disk"
                contentFit="contain"
                style={[styles.picture, { width: tileWidth, height: scaled(30, height) }]}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.subName, { maxWidth: tileWidth }]} numberOfLines={2}>
                {textOf(sub.category_name)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
      <Line stylesLine={{ marginBottom: scaled(16, height) }} testID={partTestID(testID, 'line')} />
    </View>
  );
}

/**
 * The frame's hidden overflow is what conceals the tiles while it is lower than the grid;
 * otherwise they would be drawn over the content below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  name: { fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: colors.text },
  frame: { overflow: 'hidden' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 8 },
  tile: { alignItems: 'center', gap: 4 },
  picture: { borderRadius: 6 },
  subName: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.text,
  },
});
