import { StyleSheet, View } from 'react-native';

const look = { active: '#C11F4B', idle: '#D9D9D9' } as const;

/** Properties of `PageDots`. */
export type PageDotsProps = {
  count: number;
  /** The page shown, drawn as a short bar. */
  active: number;
  /** The colour of the other pages' dots. */
  idleColor?: string;
  testID?: string;
};

/** One dot per page; the page shown is a short rose bar. */
export function PageDots({ count, active, idleColor = look.idle, testID }: PageDotsProps) {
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
});
