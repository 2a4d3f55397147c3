/*
 * Draws a fixed card whose texts are literals in the markup, so the props change only its badge,
 * its button row and its test id. The whole choice hangs on one flag worked out from `type`. No
 * state is kept and nothing is fetched or translated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemListAddressCommerce`. */
export interface ItemListAddressCommerceProps {
  /** "utama" marks the main address: a badge and one wide button. */
  readonly type?: string;
  /** The "..." button, which the other cards carry. */
  readonly onHandleAny?: () => void;
  readonly testID?: string;
}

/** A sample address card of the address list mock-up; its texts are as written. */
export function ItemListAddressCommerce({
  type,
  onHandleAny,
  testID,
}: ItemListAddressCommerceProps) {
  // The match is exact and case-sensitive: 'utama' gives the main card, while 'Utama', an empty
  // string or a missing `type` gives the ordinary one. `onHandleAny` is wired only in the ordinary
  // branch, so a main card never calls it.
  const main = type === 'utama';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Alamat Rumah</Text>
        {main ? <Text style={styles.badge}>Utama</Text> : null}
      </View>
      <Text style={styles.name}>Dewi Lestari</Text>
      <Text style={styles.text}>081298765432</Text>
      <Text style={styles.text}>Jl. Cempaka Putih Raya No. 21, Jakarta Pusat</Text>
      <View style={styles.pinRow}>
        <Ionicons name="location" size={16} color={colors.brand} />
        <Text style={styles.text}>Sudah Pinpoint</Text>
      </View>
      {main ? (
        <Button title="Ubah Alamat" type="secondary" />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.wide}>
            <Button title="Ubah Alamat" type="secondary" />
          </View>
          <Button
            title="..."
            type="secondary"
            onPress={onHandleAny}
            accessibilityLabel="Pilihan Lainnya"
            stylesButton={styles.narrow}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `wide` takes the width left over by the "..." button, which is sized by its own padding. On
 * `badge`, `overflow: 'hidden'` is what makes iOS clip a Text's background to its rounded corners;
 * without it the corners can show square.
 */
const styles = StyleSheet.create({
  card: {
    gap: 4,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  badge: {
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
    color: colors.white,
    backgroundColor: colors.brand,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
  },
  name: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  pinRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  wide: { flex: 1 },
  narrow: { paddingHorizontal: 16 },
});
