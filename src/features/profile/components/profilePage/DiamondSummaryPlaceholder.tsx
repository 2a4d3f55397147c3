import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { fontFamilies } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `DiamondSummaryPlaceholder`. */
export type DiamondSummaryPlaceholderProps = {
  /** The user's coins, as the page has them. */
  point: string;
};

/**
 * Stands for the wallet box of the older profile page: the points with their history, the
 * diamonds with their exchange, receipts and cash-outs. It comes with the wallet feature, which is
 * not built yet; meanwhile the box shows the points the page already has.
 */
export function DiamondSummaryPlaceholder({ point }: DiamondSummaryPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="profile.diamonds.placeholder">
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.note}>The wallet box is not built yet.</Text>
      <Text style={styles.note} testID="profile.diamonds.placeholder.points">
        {`${t('Poin')}: ${point}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 4,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: profileColors.divider,
  },
  badge: { fontFamily: fontFamilies.poppinsBold, fontSize: 12, color: profileColors.accent },
  note: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: profileColors.text },
});
