/*
 * Draws one pressable chip in one of two looks, chosen by `type`, and keeps no state of its own:
 * the parent passes `active` back in after `onPress` has told it of a tap. The look is built by
 * stacking style entries in order, so the flash-sale and active entries override the base chip.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `ItemProfileCategor`. */
export type ItemProfileCategorProps = {
  title: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false, so the `selected` state given to screen readers is a boolean
   * either way.
   */
  active?: boolean;
  /** "fs": the flash-sale chip, bordered, with `date` under the title; otherwise the tab chip. */
  type?: 'fs' | (string & {});
  /** The flash-sale chip's second line. */
  date?: string;
  testID?: string;
};

/** A tab chip: grey, or tinted with its title in the accent when active. */
export function ItemProfileCategor({
  title,
  onPress,
  active = false,
  type,
  date,
  testID,
}: ItemProfileCategorProps) {
  const { height } = useWindowDimensions();
  // Just the exact text "fs" picks the flash-sale look; undefined or another string gives the tab
  // chip, which ignores `date`.
  const flashSale = type === 'fs';
  // Later style entries win: an "fs" chip's corner radius goes from 16 to 8, and `activeBorder`
  // has to follow `flashSale` to replace its border colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={dimWhenPressed([
        styles.chip,
        flashSale && styles.flashSale,
        active && styles.active,
        active && flashSale && styles.activeBorder,
      ])}
      testID={testID}
    >
      <Text
        style={[
          styles.title,
          { fontSize: scaled(flashSale ? 11 : 13, height) },
          active && styles.activeTitle,
        ]}
      >
        {title}
      </Text>
      {flashSale ? (
        <Text style={[styles.date, { fontSize: scaled(11, height) }]}>{date}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `activeBorder` changes the colour alone, so the 1-wide border stays and selecting a flash-sale
 * chip does not resize it.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 14, borderRadius: 16 },
  flashSale: { borderWidth: 1, borderColor: profileColors.chipBorder, borderRadius: 8 },
  active: { backgroundColor: profileColors.accentTint },
  activeBorder: { borderColor: profileColors.accentTint },
  title: { fontFamily: fontFamilies.poppinsMedium, color: profileColors.grey },
  activeTitle: { color: profileColors.accent, textAlign: 'center' },
  date: { fontFamily: fontFamilies.poppinsRegular, color: profileColors.text },
});
