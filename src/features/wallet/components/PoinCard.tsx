/*
 * Shows a points value beside a column of links to the wallet's histories. The links are drawn
 * from one constant table, and a press hands the entry's route to the app's navigation. The card
 * keeps no state and does not format the points, so the caller decides how they read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { RegistryPicture } from '@/ui/header/parts';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `PoinCard`. */
export type PoinCardProps = {
  /** Shown as it is. */
  point: number | string;
  /** Accepted from callers that pass one, and ignored. */
  onPress?: () => void;
  /**
   * Also the prefix of the link testIDs: with the default, the first is
   * "wallet.poinCard.HistoryPoinScreen".
   */
  testID?: string;
};

/** The card's links: their texts, which are not translated, and the history each opens. */
const LINKS = [
  { title: 'Riwayat Pengguna Poin', route: 'HistoryPoinScreen' },
  { title: 'Riwayat Reddem Poin', route: 'PoinHistoryRedemScreen' },
  { title: 'Riwayat Top Up Poin', route: 'PoinOrderHistoryScreen' },
] as const;

/** The points with links to the three coin histories. */
export function PoinCard({ point, testID = 'wallet.poinCard' }: PoinCardProps) {
  // A link's route serves as navigation target, React key and testID ending at once, so two
  // entries of `LINKS` must not share one. The table's `as const` keeps the routes as literal
  // types, which lets the compiler check them against what `navigate` accepts.
  const navigation = useAppNavigation();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>Poin</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.points}>
          <RegistryPicture name="IcPoinZv" width={18} height={18} />
          <Text style={styles.point}>{point}</Text>
        </View>
        <View style={styles.links}>
          {LINKS.map((link) => (
            <Pressable
              key={link.route}
              onPress={() => navigation.navigate(link.route)}
              accessibilityRole="link"
              style={dimWhenPressed(styles.link)}
              testID={`${testID}.${link.route}`}
            >
              <Text style={styles.linkText}>{link.title}</Text>
              <Ionicons name="chevron-forward" size={14} color={colors.text} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `row` pushes the points to the left edge and the links to the right; `rule` is the thin line
 * under the title.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#FFE0EB',
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, fontSize: 14 },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  point: { fontFamily: fontFamilies.poppinsSemiBold, color: '#FAA300', fontSize: 16 },
  links: { gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, fontSize: 12 },
});
