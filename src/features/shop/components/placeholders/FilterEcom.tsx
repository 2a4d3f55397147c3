import { Pressable } from 'react-native';

import { useTranslation } from '@/locales';

import { PlaceholderMark } from './PlaceholderMark';

/** Properties of `FilterEcom`. */
export type FilterEcomProps = {
  /** Opens the filter sheet. */
  onPress?: () => void;
};

/** Stands for the filter button until it is built; a tap already opens the sheet. */
export function FilterEcom({ onPress }: FilterEcomProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('Filter')}>
      <PlaceholderMark name="FilterEcom" />
    </Pressable>
  );
}
