/*
 * Draws one row for the prize screens in one of two shapes: a recent winner, or the user's own
 * GoPay number with an edit icon. `ItemRewardDaily` picks the shape from `type` and passes its
 * props on; both shapes share one style sheet, so they line up in the same column. Neither row
 * holds state: the number row reports a press to its parent, and the winner row only displays.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { convertValueDailySpin, funcIcon, rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { SpinWinner } from '../../api/types';
import { isGopayMissing } from './prizeRules';

const PHOTO_FRAME = require('@/assets/Images/BgPhotoRewardDaily.png');

/** Properties of `ItemRewardDaily`. */
export type ItemRewardDailyProps =
  | { type?: 'list'; data: SpinWinner; testID?: string }
  | { type: 'item'; noHp: unknown; onPress: () => void; testID?: string };

/** A winner row of the prize screens, or (with `type` "item") the row of the user's GoPay number. */
export function ItemRewardDaily(props: ItemRewardDailyProps) {
  // Comparing with "item" narrows the union, so `noHp` and `onPress` exist only on that branch. A
  // missing `type` falls to the winner row, just as "list" does.
  return props.type === 'item' ? <NumberRow {...props} /> : <WinnerRow {...props} />;
}

function WinnerRow({ data, testID }: { data: SpinWinner; testID?: string }) {
  // Converted once, because the icon choice and both texts below work on the number.
  const amount = Number(data.value);
  // May be undefined, in which case the row ends after the texts instead of drawing an empty
  // image.
  const icon = funcIcon(amount, data.type);
  return (
    <View style={styles.row} testID={testID}>
      <ImageBackground source={PHOTO_FRAME} style={styles.frame}>
        <Image source={{ uri: data.image }} style={styles.photo} />
      </ImageBackground>
      <View style={styles.texts}>
        <Text style={styles.title}>{`+${rupiah(amount)} ${data.type}`}</Text>
        <Text style={styles.subtitle}>
          {`${data.fullname} mendapatkan ${convertValueDailySpin(amount)} ${data.type}`}
        </Text>
      </View>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} />}
    </View>
  );
}

function NumberRow({
  noHp,
  onPress,
  testID,
}: {
  /**
   * Left as unknown because `isGopayMissing` accepts every form, text, number or nothing, and
   * `String` turns a given one into text.
   */
  noHp: unknown;
  onPress: () => void;
  testID?: string;
}) {
  // The number row translates its texts, and the same key serves as the prompt and as the icon's
  // spoken label. With "0" the title is the prompt; with "0812" it is the number itself.
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.subtitle}>{t('Hadiah akan di kirim ke no GoPay')}</Text>
        <Text style={styles.title}>
          {isGopayMissing(noHp) ? t('Masukan No GoPay Anda') : String(noHp)}
        </Text>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={t('Masukan No GoPay Anda')}>
        <Ionicons name="create-outline" size={22} color={colors.brandPink} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 10,
  },
  frame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  subtitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
});
