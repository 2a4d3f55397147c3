import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/icons';

import { starCount } from './reviewRecords';

const STAR_COLOUR = '#F9B928';

/** A review's rating as that many filled stars; a value that is no rating draws none. */
export function ReviewStars({ star, testID }: { star: unknown; testID?: string }) {
  const count = starCount(star);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={String(count)}>
      {Array.from({ length: count }, (_, at) => (
        <Ionicons key={at} name="star" size={14} color={STAR_COLOUR} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, minHeight: 14 },
});
