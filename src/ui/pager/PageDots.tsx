import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { scaled } from '@/ui/theme';

const look = { active: '#C11F4B', idle: '#D9D9D9', faded: '#C21F4A' } as const;

/** Properties of `PageDots`. */
export type PageDotsProps = {
  count: number;
  /** The page shown, drawn as a short bar. */
  active: number;
  /** The colour of the other pages' dots. */
  idleColor?: string;
  /**
   * "bar": the page shown is a short rose bar. "faded": small round dots side by side, all of one
   * colour, the others paler and smaller.
   */
  variant?: 'bar' | 'faded';
  testID?: string;
};

/** One dot per page. */
export function PageDots({
  count,
  active,
  idleColor = look.idle,
  variant = 'bar',
  testID,
}: PageDotsProps) {
  const { height } = useWindowDimensions();
  if (variant === 'faded') {
    const side = scaled(5, height);
    return (
      <View
        style={styles.fadedRow}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 1, max: count, now: active + 1 }}
        testID={testID}
      >
        {Array.from({ length: count }, (_, page) => (
          <View
            key={page}
            style={[
              { width: side, height: side, borderRadius: side / 2 },
              styles.faded,
              page !== active && styles.fadedIdle,
            ]}
          />
        ))}
      </View>
    );
  }
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: active + 1 }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, page === active ? styles.active : { backgroundColor: idleColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { width: 20, backgroundColor: look.active },
  fadedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  faded: { backgroundColor: look.faded },
  fadedIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
