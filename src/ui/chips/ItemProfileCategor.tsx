import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

/** The chip's colours, the profile's crimson accent among them. */
export const tabChipColors = {
  accent: '#C11F4B',
  /** The accent at 20 %: the background of an active chip. */
  accentTint: 'rgba(193, 31, 75, 0.2)',
  /** An inactive chip's title. */
  grey: '#9E9E9E',
  /** The flash-sale chip's border. */
  border: '#E0E0E0',
  text: '#333333',
} as const;

/** Properties of `ItemProfileCategor`. */
export type ItemProfileCategorProps = {
  title: string;
  onPress?: () => void;
  active?: boolean;
  /** "fs": the flash-sale chip, bordered, with `date` under the title; otherwise the tab chip. */
  type?: 'fs' | (string & {});
  /** The flash-sale chip's second line. */
  date?: string;
  testID?: string;
};

/** A tab chip (the profile's tabs, the flash sale's times): grey, or tinted with its title in the accent when active. */
export function ItemProfileCategor({
  title,
  onPress,
  active = false,
  type,
  date,
  testID,
}: ItemProfileCategorProps) {
  const { height } = useWindowDimensions();
  const flashSale = type === 'fs';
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

const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 14, borderRadius: 16 },
  flashSale: { borderWidth: 1, borderColor: tabChipColors.border, borderRadius: 8 },
  active: { backgroundColor: tabChipColors.accentTint },
  activeBorder: { borderColor: tabChipColors.accentTint },
  title: { fontFamily: fontFamilies.poppinsMedium, color: tabChipColors.grey },
  activeTitle: { color: tabChipColors.accent, textAlign: 'center' },
  date: { fontFamily: fontFamilies.poppinsRegular, color: tabChipColors.text },
});
