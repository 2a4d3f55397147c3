import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemCoinProduct`; every text comes formatted from the caller. */
export type ItemCoinProductProps = {
  /** Without it the card gives touch feedback and does nothing. */
  onPress?: () => void;
  image: string;
  title: string;
  /** The price, grouped, without its "Rp". */
  amount: string;
  /** The coins, grouped. */
  coin: string;
  /** The last day, or the payment deadline, as it is to read. */
  date: string;
  testID?: string;
};

const CRIMSON = '#DC143C';

/** A coin top-up package or order: its picture, title, price, coins, last day and the terms note. */
export function ItemCoinProduct({
  onPress,
  image,
  title,
  amount,
  coin,
  date,
  testID = 'wallet.coinProduct',
}: ItemCoinProductProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
        testID={`${testID}.press`}
      >
        <View style={styles.frame}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{`Rp ${amount} ,-`}</Text>
          <Text style={[styles.text, styles.coin]}>{`${coin} ${t('Koin')} `}</Text>
          <Text style={styles.text}>{`${t('Berlaku hingga')} ${date}`}</Text>
        </View>
      </Pressable>
      <View style={styles.rule} />
      <Text style={styles.footer}>{`* ${t('Syarat dan Ketentuan Berlaku')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 110,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.hairline,
  },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 2 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, fontSize: 14 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, fontSize: 12 },
  coin: { color: CRIMSON, fontFamily: fontFamilies.poppinsMedium },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  footer: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    fontSize: 11,
    paddingHorizontal: 12,
  },
});
