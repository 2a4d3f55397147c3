import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { PurchaseRow } from '../components/PurchaseRow';
import { copyAndTell } from '../copyAndTell';
import { complaintFileAddress } from './complaintRecords';

/** Properties of `ItemListComplain`. */
export type ItemListComplainProps = {
  /** The stored name of the complaint's first file, shown as a picture whatever its kind. */
  images?: string;
  nameProduct: string;
  /** The order's reference. */
  code: string;
  /** Already formatted. */
  date: string;
  onPress: () => void;
  testID?: string;
};

/** A complaint in the list: its date, first file, product and order reference, which copies. */
export function ItemListComplain({
  images,
  nameProduct,
  code,
  date,
  onPress,
  testID,
}: ItemListComplainProps) {
  const { t } = useTranslation();
  return (
    <PurchaseRow
      date={date}
      picture={images === undefined ? undefined : complaintFileAddress(images)}
      name={nameProduct}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.code}>
        <Text style={styles.codeText}>{code}</Text>
        <Pressable
          onPress={() => void copyAndTell(code)}
          accessibilityRole="button"
          accessibilityLabel={t('Salin')}
          hitSlop={8}
        >
          <Ionicons name="copy-outline" size={14} color={colors.brand} />
        </Pressable>
      </View>
    </PurchaseRow>
  );
}

const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  codeText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
