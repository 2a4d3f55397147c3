/*
 * Draws one member's cart in a bottom sheet and hands a chosen line back to the parent. The parent
 * owns all the data: it passes the lines and the loading flag, and holds the ref through which the
 * sheet is closed. `MemberCartSheet` turns each line into a `CartRow`, whose cart button sends the
 * whole line up through `onCopy`; nothing is requested or stored here. Closing takes two paths:
 * the header's icon goes through the ref, while the back key is reported to the parent.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { rupiah } from '@/core/format';
import { isRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { AllertMessage, Line } from '@/ui/controls';
import { Feather } from '@/ui/icons';
import { listSpace } from '@/ui/lists';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { shopNumber } from '../../catalogReaders';
import type { CartLine, ShopId } from '../../cartTypes';
import { conditionCAttribute } from '../cart/ItemProductCartCommerce';

export const memberCartSheetTestIDs = {
  sheet: 'shop.room.cart',
  title: 'shop.room.cart.title',
  close: 'shop.room.cart.close',
  loading: 'shop.room.cart.loading',
  empty: 'shop.room.cart.empty',
  row: (id: ShopId) => `shop.room.cart.row.${String(id)}`,
  variant: (id: ShopId) => `shop.room.cart.row.${String(id)}.variant`,
  copy: (id: ShopId) => `shop.room.cart.row.${String(id)}.copy`,
} as const;

/** Properties of `MemberCartSheet`. */
export interface MemberCartSheetProps {
  /**
   * Handed on to `BottomSheet` and also read here by the close icon, so parent and sheet act on
   * the same handle.
   */
  readonly ref: Ref<BottomSheetHandle>;
  /** Whose cart it is, as the sheet's title names her. */
  readonly memberName?: string;
  readonly lines: readonly CartLine[];
  /**
   * Wins over `lines`: while it is true no row shows, even if lines are passed.
   */
  readonly loading: boolean;
  /** The cart icon of a row: copy the line into the user's own cart. */
  readonly onCopy: (line: CartLine) => void;
  /** The back key closed the sheet; its close icon only hides it. */
  readonly onBack: () => void;
}

function CartRow({ line, onCopy }: { line: CartLine; onCopy: (line: CartLine) => void }) {
  const { t } = useTranslation();
  // A line can carry `false` in place of its product. Turning that into undefined lets the reads
  // below use `?.`; such a row still shows, without picture or name and priced from 0.
  const product = line.product === false ? undefined : line.product;
  const picture = product?.media?.[0]?.file;
  // Size and colour are read only from a real object. Any other value gives the empty text, which
  // leaves the chip out instead of drawing an empty one.
  const variant = isRecord(line.product_attribute)
    ? conditionCAttribute(line.product_attribute.size, line.product_attribute.color)
    : '';
  return (
    <View style={styles.row} testID={memberCartSheetTestIDs.row(line.id)}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {product?.name}
        </Text>
        {variant === '' ? null : (
          <Text style={styles.variant} testID={memberCartSheetTestIDs.variant(line.id)}>
            {variant}
          </Text>
        )}
        <Text style={styles.price}>{`IDR ${rupiah(shopNumber(product?.price ?? 0))}`}</Text>
      </View>
      <Pressable
        onPress={() => onCopy(line)}
        accessibilityRole="button"
        accessibilityLabel={t('Masukkan Keranjang')}
        testID={memberCartSheetTestIDs.copy(line.id)}
        style={styles.copy}
      >
        <Feather name="shopping-cart" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A room member's cart, rising over 60 % of the screen: her name, then her lines (each with a
 * cart icon that copies it into the user's own cart), a spinner while they load, or "Keranjang
 * kosong".
 */
export function MemberCartSheet({
  ref,
  memberName,
  lines,
  loading,
  onCopy,
  onBack,
}: MemberCartSheetProps) {
  const { height } = useWindowDimensions();
  // Needs a ref object, since the handle is read from its `current`; a null or callback ref is
  // passed over and the sheet stays open.
  const hide = () => {
    if (ref !== null && typeof ref === 'object') ref.current?.close();
  };
  // A tap beside the sheet leaves it open. While loading, the list gets no rows on purpose: that
  // makes `ListEmptyComponent` show, which then picks the spinner over the "Keranjang kosong"
  // text. The row's position is added to its key, so two lines with the same id still get
  // different keys.
  return (
    <BottomSheet
      ref={ref}
      height={height * 0.6}
      closeOnBackdrop={false}
      onClose={(cause) => {
        // Other causes are dropped, so the parent must not count on `onBack` to learn of every
        // close.
        if (cause === 'back') onBack();
      }}
      testID={memberCartSheetTestIDs.sheet}
    >
      <SheetHeader
        title={`Keranjang ${memberName ?? ''}`}
        onClose={hide}
        titleTestID={memberCartSheetTestIDs.title}
        closeTestID={memberCartSheetTestIDs.close}
      />
      <Line />
      <FlatList
        data={loading ? [] : lines}
        keyExtractor={(line, at) => `${String(line.id)}.${at}`}
        renderItem={({ item }) => <CartRow line={item} onCopy={onCopy} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={RowSpace}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color={colors.brand} testID={memberCartSheetTestIDs.loading} />
          ) : (
            <AllertMessage
              type="error"
              lable="Keranjang kosong"
              testID={memberCartSheetTestIDs.empty}
            />
          )
        }
      />
    </BottomSheet>
  );
}

/**
 * Made once at module level, so the separator keeps one component type; building it during render
 * would remount the separators each time.
 */
const RowSpace = listSpace(12);

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: colors.fieldBorder },
  rowText: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  variant: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: colors.fieldBorder,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 10,
    color: colors.text,
  },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.text },
  copy: { padding: 8, borderRadius: 6, backgroundColor: colors.brand },
});
