/*
 * Lists courier offers in a bottom sheet and hands the tapped one back to its owner. The owner
 * holds the sheet's ref and supplies the offers; this component uses the ref only to close the
 * sheet from its header. Nothing is stored here, so the choice lives wholly with the caller.
 */
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import type { CourierOption } from '../../api/checkout';
import { estimatedTime } from '../../checkout/courierChoice';
import { checkoutTestIDs } from './checkoutTestIDs';

/** Properties of `CourierSheet`. */
export type CourierSheetProps = {
  /**
   * Created by the owner and attached to the `BottomSheet` below, so both sides drive the same
   * sheet through it.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Ids have to be unique within the list, since each serves as the row's key and as part of its
   * test ID.
   */
  options: readonly CourierOption[];
  /**
   * Receives the whole offer, not just its id. A tap does nothing besides this call, so closing
   * the sheet after a choice is up to the handler.
   */
  onChoose: (option: CourierOption) => void;
};

/** The courier offers of one store; a tap on one chooses it. */
export function CourierSheet({ sheetRef, options, onChoose }: CourierSheetProps) {
  const { t } = useTranslation();
  // The optional call in `onClose` makes closing a no-op while the ref is null, as it is before
  // the sheet mounts. With no offers the list has no rows and only the header remains.
  return (
    <BottomSheet ref={sheetRef} testID={checkoutTestIDs.courierSheet}>
      <View style={styles.head}>
        <SheetHeader
          title={t('Pilih Kurir')}
          onClose={() => sheetRef.current?.close()}
          closeTestID={checkoutTestIDs.courierClose}
        />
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

/**
 * The list grows with its offers up to 420 and scrolls beyond that. `offerText` takes the width
 * the price leaves over, so long courier names wrap instead of pushing the price out.
 */
const styles = StyleSheet.create({
  // Lines the title and close button up with the offers' text, which is inset as far.
  head: { paddingHorizontal: 16 },
  list: { maxHeight: 420 },
  offer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  offerText: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
});
