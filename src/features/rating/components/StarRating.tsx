import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { scaled } from '@/ui/theme';

const look = { chosen: '#F9B928', open: '#D1D1D1' } as const;

/** The most stars a rating gives. */
export const MOST_STARS = 5;

const STARS = Array.from({ length: MOST_STARS }, (_, index) => index + 1);

/** Properties of `StarRating`. */
export type StarRatingProps = {
  /** Stars shown chosen, 0 for none. */
  value: number;
  /** Called with the tapped star's number, 1 to 5. */
  onChange: (stars: number) => void;
  testID?: string;
};

/** A row of five stars; a tap chooses that star and the ones before it. */
export function StarRating({ value, onChange, testID }: StarRatingProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((stars) => {
        const chosen = stars <= value;
        return (
          <Pressable
            key={stars}
            onPress={() => onChange(stars)}
            accessibilityRole="button"
            accessibilityLabel={`${t('Penilaian')} ${stars}`}
            accessibilityState={{ selected: chosen }}
            hitSlop={4}
            testID={partTestID(testID, String(stars))}
          >
            <Ionicons
              name={chosen ? 'star' : 'star-outline'}
              size={scaled(36, height)}
              color={chosen ? look.chosen : look.open}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
