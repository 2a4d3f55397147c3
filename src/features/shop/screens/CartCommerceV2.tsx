/*
 * Renders the cart from the store's `commerceReducer` and turns the current selection into a
 * hand-off to the voucher chooser or the checkout. Line changes happen in the rows; this screen
 * handles select-all, the pull to reload, the total and the two ways out. Both ways out first pass
 * through `checkedChoice`, which yields the selected lines or shows a warning, and then through
 * one shared single task, so they can't overlap. `useCartClaims` watches the cart list and
 * supplies the claims and their discount to the rows and the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { rupiah } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import type { DeliveryAddress } from '@/features/address';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { Line } from '@/ui/controls/Line';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { cartCommerceV2 } from '../api/cart';
import { postResetVoucher } from '../api/vouchers';
import {
  chosenGroups,
  containsFalseValue,
  selectedTotal,
  voucherChooserParams,
  withEveryLine,
} from '../cartMoney';
import type { CartStoreGroup, CheckoutStoreGroup } from '../cartTypes';
import { cartTestIDs } from '../components/cart/cartTestIDs';
import { CartVoucherRow } from '../components/cart/CodeVoucher';
import { ItemCartCommerce } from '../components/cart/ItemCartCommerce';
import { useCartClaims } from './cart/useCartClaims';

const SKELETONS = [0, 1, 2, 3];

/** The chosen lines, or the warning that stops a hand-off. */
function checkedChoice(cart: readonly CartStoreGroup[]): CheckoutStoreGroup[] | null {
  // The later tests look at the chosen lines only, so an unavailable line that is not selected
  // doesn't stop the hand-off.
  const chosen = chosenGroups(cart);
  // Checked first, so an empty selection gets its own warning.
  if (chosen.length === 0) {
    AllertShow('Anda belum memilih produk', 'warning');
    return null;
  }
  if (containsFalseValue(chosen)) {
    AllertShow('Ada Produk yang tidak tersedia', 'warning');
    return null;
  }
  return chosen;
}

/** The address's lines run on without a break, as the row has room for two lines only. */
const joinedLines = (address: DeliveryAddress['address']) =>
  String(address ?? '').replace(/\r?\n/g, '');

/**
 * The cart by store under the delivery address: lines are selected, changed and deleted in their
 * rows; the footer sums the selection, and the voucher row and "Bayar" hand exactly the selected
 * lines on to the voucher chooser and the checkout.
 */
export default function CartCommerceV2() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The plain navigation object is kept for its `blur` event, which `leaveFor` waits for.
  const stack = useNavigation();
  const dispatch = useAppDispatch();
  // `nonCheckAll` is stored in the negative: true means that at least one line is unselected, so
  // the select-all box shows its opposite.
  const { isLoadingMyCart, myCartCommerce, nonCheckAll } = useAppSelector(
    (state) => state.commerceReducer,
  );
  const listAddress = useAppSelector((state) => state.addressCommerceReducer.listAddress);
  const claims = useCartClaims(myCartCommerce);
  const [refreshing, setRefreshing] = useState(false);
  // Shared by the voucher row and "Bayar", so a tap on one is also ignored while the other is
  // still leaving.
  const handOff = useSingleTask();

  // A hand-off lasts until the next screen covers this one, so a second tap meanwhile is ignored.
  const leaveFor = (go: () => void) =>
    new Promise<void>((resolve) => {
      // The listener is added before `go` runs, so the blur can't slip past it. It removes itself
      // when called, which leaves nothing behind for the next visit.
      const off = stack.addListener('blur', () => {
        off();
        resolve();
      });
      go();
    });

  // The load is not awaited. Both flag changes fall into one handler and React batches them, so
  // the pull indicator is gone at once.
  const refresh = () => {
    setRefreshing(true);
    void dispatch(cartCommerceV2());
    setRefreshing(false);
  };

  // Rewrites the flag of every line in one new list. The claims hook is told of that list before
  // it is dispatched, because the hook watches `myCartCommerce` and would otherwise check the
  // claims against it.
  const handleChecklistAll = (value: boolean) => {
    const cart = withEveryLine(myCartCommerce, value);
    claims.skipCheckOf(cart);
    dispatch({ type: 'GET_CART_COMMERCE', value: cart });
    // Only unticking drops the claims; ticking leaves them as they are. The setters are passed
    // along for the thunk to update the hook's state.
    if (!value) void dispatch(postResetVoucher(claims.setDiscount, claims.setClaims));
    dispatch({ type: 'GET_NON_CHECK_ALL', value: !value });
  };

  const handleVoucher = () => {
    // The check stays outside the task, so a warning never occupies it and a tap right after gets
    // its own answer.
    const chosen = checkedChoice(myCartCommerce);
    if (chosen === null) return;
    handOff.run(() =>
      leaveFor(() => navigation.navigate('KuponCommerceV2', voucherChooserParams(chosen))),
    );
  };

  const onHandleSubmit = () => {
    const chosen = checkedChoice(myCartCommerce);
    if (chosen === null) return;
    handOff.run(() => {
      // The lines and their total must be in the store before the next screen opens.
      // `selectedTotal` takes the whole cart but counts selected lines only: with 360 unselected
      // out of 560 it gives 200.
      dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: chosen });
      dispatch({ type: 'GET_DATA_TOTAL_PRICE', value: selectedTotal(myCartCommerce) });
      // The promise is returned because the task counts as running until it resolves.
      if (listAddress.length > 0) return leaveFor(() => navigation.navigate('DeliveryCommerce'));
      // Set before leaving, so the address list opens with the flag already raised.
      dispatch({ type: 'REDIRECT_ADDRESS', value: true });
      return leaveFor(() => navigation.navigate('ListAddressCommerceV2'));
    });
  };

  // The first address in the list is the one shown; with an empty list this is undefined and the
  // row shows its fallback text.
  const address = listAddress[0];
  const header = (
    <>
      <Pressable
        onPress={() => navigation.navigate('ListAddressCommerceV2')}
        accessibilityRole="button"
        style={styles.address}
        testID={cartTestIDs.address}
      >
        <Ionicons name="location-outline" size={20} color={colors.brand} />
        <Text style={styles.addressText} numberOfLines={2}>
          {address === undefined ? t('Belum ada alamat') : joinedLines(address.address)}
        </Text>
      </Pressable>
      <Line stylesLine={styles.band} />
    </>
  );
  // Serves two states. The list is given no rows while the cart loads, which brings up the
  // skeletons here; once loading has ended, the same slot shows the notice and the button to the
  // products.
  const empty = isLoadingMyCart ? (
    <View testID={cartTestIDs.skeleton}>
      {SKELETONS.map((at) => (
        <SkeletonDefault key={at} stylesSkeleton={styles.skeleton} />
      ))}
    </View>
  ) : (
    <View style={styles.empty} testID={cartTestIDs.empty}>
      <DataNotFound text={t('Data belum tersedia')} />
      <Button
        title={t('Belanja Sekarang')}
        onPress={() => navigation.navigate('AllProductCommerce')}
      />
    </View>
  );

  // The footer depends on the stored cart and not on the loading flag, so a cart that is still in
  // the store keeps its footer while the skeletons show. It sits outside the FlatList and doesn't
  // scroll away.
  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Keranjang Belanja')} onPress={() => navigation.goBack()} />
      <FlatList
        data={isLoadingMyCart ? [] : myCartCommerce}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => (
          <ItemCartCommerce
            data={item}
            setDiscount={claims.setDiscount}
            getClaim={claims.claims}
            setGetClaim={claims.setClaims}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID={cartTestIDs.list}
      />
      {myCartCommerce.length > 0 ? (
        <View style={styles.footer} testID={cartTestIDs.footer}>
          <CartVoucherRow
            onPress={handleVoucher}
            totalDiscount={claims.discount}
            testID={cartTestIDs.voucher}
          />
          <View style={styles.sums}>
            <View style={styles.selectAll}>
              <Checkbox
                value={!nonCheckAll}
                onValueChange={handleChecklistAll}
                color={nonCheckAll ? undefined : colors.brand}
                accessibilityLabel={t('Pilih Semua')}
                testID={cartTestIDs.selectAll}
              />
              <Text style={styles.selectAllText}>{t('Pilih Semua')}</Text>
            </View>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>{t('Total Belanja')}</Text>
              <Text style={styles.totalAmount} testID={cartTestIDs.total}>
                {`IDR ${rupiah(selectedTotal(myCartCommerce))}`}
              </Text>
            </View>
            <Button
              title={t('Bayar')}
              onPress={onHandleSubmit}
              stylesButton={styles.pay}
              testID={cartTestIDs.pay}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  address: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addressText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
  },
  band: { height: 5 },
  skeleton: { height: 90, marginHorizontal: 16, marginVertical: 8, borderRadius: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  footer: { borderTopWidth: 1, borderColor: colors.hairline, backgroundColor: colors.white },
  sums: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: {
    marginLeft: 8,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
  total: { flex: 1, alignItems: 'flex-end', marginHorizontal: 10 },
  totalLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  totalAmount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  pay: { paddingHorizontal: 24 },
});
