import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import type { CourierOption } from '../../api/checkout';
import { estimatedTime } from '../../checkout/courierChoice';
import { checkoutTestIDs } from './checkoutTestIDs';

/** Properties of `CourierSheet`. */
export type CourierSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  options: readonly CourierOption[];
  onChoose: (option: CourierOption) => void;
};

/** The courier offers of one store; a tap on one chooses it. */
export function CourierSheet({ sheetRef, options, onChoose }: CourierSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={sheetRef} testID={checkoutTestIDs.courierSheet}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('Pilih Kurir')}</Text>
        <Pressable
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={checkoutTestIDs.courierClose}
        >
          <MaterialIcons name="close" size={22} color={colors.text} />
        </Pressable>
      </View>
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            testID={checkoutTestIDs.offer(item.id)}
          >
            <Line />
            <View style={styles.offer}>
              <View style={styles.offerText}>
                <Text
                  style={styles.name}
                >{`${item.providerName ?? ''} ${item.serviceType ?? ''}`}</Text>
                <Text style={styles.detail}>{item.description}</Text>
                <Text style={styles.detail}>{estimatedTime(item)}</Text>
              </View>
              <Text style={styles.price}>{`IDR ${rupiah(Number(item.price ?? 0))}`}</Text>
            </View>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  list: { maxHeight: 420 },
  offer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  offerText: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
});
