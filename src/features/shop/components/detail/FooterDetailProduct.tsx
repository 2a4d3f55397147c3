import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { RegistryPicture } from '@/ui/header/parts';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

import type { ShopNumber } from '../../catalogTypes';

/** Properties of `FooterDetailProduct`. */
export type FooterDetailProductProps = {
  /** "flashSale" or "shoppingSpace"; anything else the default form. */
  type?: string;
  stock?: ShopNumber | null;
  stockFsTersisa?: ShopNumber | null;
  /** The cart button; a promise it gives back holds further taps until it settles. */
  onCart?: () => unknown;
  onChatHandle?: () => void;
};

export const footerTestIDs = {
  bar: 'shop.detail.footer',
  chat: 'shop.detail.footer.chat',
  cart: 'shop.detail.footer.cart',
  sound: 'shop.detail.footer.sound',
  user: 'shop.detail.footer.user',
} as const;

const SHOP_RED = '#c20047';
const GREY = '#DDDDDD';

/** A stock of 0 (number or text), absent or empty: nothing to put in the cart. */
export const isOutOfStock = (stock: ShopNumber | null | undefined) =>
  stock === undefined || stock === null || stock === '' || stock === 0 || stock === '0';

/** The flash sale's units: only the number 0 counts as none, besides absent or empty. */
const isFlashSaleOver = (units: ShopNumber | null | undefined) =>
  units === undefined || units === null || units === '' || units === 0;

function RoomBar({ onChatHandle }: Pick<FooterDetailProductProps, 'onChatHandle'>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const side = scaled(26, height);
  return (
    <View
      style={[styles.bar, styles.room, { height: scaled(60, height) }]}
      testID={footerTestIDs.bar}
    >
      <Pressable
        onPress={onChatHandle}
        accessibilityRole="button"
        accessibilityLabel={t('Pesan')}
        testID={footerTestIDs.chat}
      >
        <RegistryPicture name="IcChatFooter" width={side} height={side} />
      </Pressable>
      <View testID={footerTestIDs.sound}>
        <RegistryPicture name="IcSoundFooter" width={side} height={side} />
      </View>
      <View testID={footerTestIDs.user}>
        <RegistryPicture name="IcUserFooter" width={side} height={side} />
      </View>
    </View>
  );
}

/**
 * The bar under the product page: the chat icon and the cart button, grey and disabled while the
 * chosen variant has no stock, busy while an addition runs; in a shopping room three icons.
 */
export function FooterDetailProduct({
  type,
  stock,
  stockFsTersisa,
  onCart,
  onChatHandle,
}: FooterDetailProductProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const adding = useAppSelector((state) => state.commerceReducer.isLoadingAddToCart);
  const task = useSingleTask();
  if (type === 'shoppingSpace') return <RoomBar onChatHandle={onChatHandle} />;
  const flash = type === 'flashSale';
  const empty = isOutOfStock(stock) || (flash && isFlashSaleOver(stockFsTersisa));
  return (
    <View style={[styles.bar, { height: scaled(60, height) }]} testID={footerTestIDs.bar}>
      <Pressable
        onPress={onChatHandle}
        accessibilityRole="button"
        accessibilityLabel={t('Pesan')}
        style={[styles.chat, { width: width * 0.15 }]}
        testID={footerTestIDs.chat}
      >
        <Ionicons name="chatbubble-ellipses-outline" size={24} color={SHOP_RED} />
      </Pressable>
      <Button
        title={flash ? t('Checkout FlashSale') : t('Masukkan Keranjang')}
        onPress={() => task.run(async () => onCart?.())}
        disabled={empty}
        loading={adding}
        stylesButton={[{ width: width * 0.75, backgroundColor: empty ? GREY : SHOP_RED }]}
        testID={footerTestIDs.cart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 6,
  },
  room: { backgroundColor: SHOP_RED },
  chat: { alignItems: 'center', justifyContent: 'center' },
});
