/*
 * Draws an outlined button that holds just a filter icon and passes presses to its optional
 * handler, keeping no state of its own.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

export const filterEcomTestID = 'shop.filterButton';

/** Properties of `FilterEcom`. */
export type FilterEcomProps = {
  /** Opens the filter sheet. */
  onPress?: () => void;
};

/** The outlined filter button beside a product list's title. */
export function FilterEcom({ onPress }: FilterEcomProps) {
  // With no visible text, the translated word is what a screen reader announces.
  const { t } = useTranslation();
  // Reading the height through the hook redraws the button when the window changes, so frame and
  // icon are rescaled together.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Filter')}
      style={[styles.button, { width: scaled(50, height), height: scaled(35, height) }]}
      testID={filterEcomTestID}
    >
      <Ionicons name="filter-outline" size={scaled(20, height)} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 8,
  },
});
