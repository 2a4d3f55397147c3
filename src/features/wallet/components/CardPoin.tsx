/*
 * Shows a coin balance on a white card that overlaps a rose band, beside a button leading to
 * `PoinProductScreen`. The balance comes from the caller and is only grouped for display here.
 * Padding, picture and text sizes go through `scaled` with the window height, while the band and
 * the overlap stay fixed.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { groupedByDevice } from '@/core/format/localeDigits';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `CardPoin`. */
export type CardPoinProps = {
  /** The coin balance as a whole number. */
  coin: number;
  /**
   * The base of the part ids: the default gives `wallet.cardPoin.balance` and
   * `wallet.cardPoin.topUp`.
   */
  testID?: string;
};

/**
 * Colours both the band and the balance figure, which keeps the two matching.
 */
const ROSE = '#C20047';

/** testIDs of the balance card's parts. */
export const cardPoinTestIDs = (base: string) =>
  ({ balance: `${base}.balance`, topUp: `${base}.topUp` }) as const;

/** The coin balance over a rose band, with the way to buy more coins. */
export function CardPoin({ coin, testID = 'wallet.cardPoin' }: CardPoinProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Taken from the hook, so a changed window height renders the card again with new sizes.
  const { height } = useWindowDimensions();
  const ids = cardPoinTestIDs(testID);
  // The band has to come before the card. It is 110 high and the card's top margin is -80, so the
  // card starts 30 below the band's top and, drawn later, lies over it. Changing the band's height
  // without the margin shifts that overlap.
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <View style={styles.bandEdge} />
      </View>
      <View style={[styles.card, { marginTop: -80, padding: scaled(14, height) }]}>
        <View style={styles.balanceSide}>
          <RegistryPicture
            name="IcPoinZvLarge"
            width={scaled(40, height)}
            height={scaled(40, height)}
          />
          <View>
            <Text style={[styles.balance, { fontSize: scaled(18, height) }]} testID={ids.balance}>
              {groupedByDevice(coin)}
            </Text>
            <Text style={[styles.label, { fontSize: scaled(11, height) }]}>
              {t('Koin Zelvanna')}
            </Text>
          </View>
        </View>
        <Button
          type="secondary"
          title={t('Tambah')}
          onPress={() => navigation.navigate('PoinProductScreen')}
          testID={ids.topUp}
        />
      </View>
    </View>
  );
}

/**
 * `bandEdge` fills the lowest 20 of the band in white with rounded upper corners, so the rose
 * seems to end in a curve 90 below its top.
 */
const styles = StyleSheet.create({
  band: { height: 110, backgroundColor: ROSE, justifyContent: 'flex-end' },
  bandEdge: {
    height: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  balanceSide: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  balance: { fontFamily: fontFamilies.poppinsSemiBold, color: ROSE },
  label: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
