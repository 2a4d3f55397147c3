import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getAddressCommerce } from '@/features/orders';
import { useTranslation } from '@/locales';
import { Button, Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import type { BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import {
  checkoutCommerceV2,
  getOngkirCommerce,
  postCekOngkirV3,
  type CourierOption,
} from '../api/checkout';
import { getProvince } from '../api/regions';
import { getBiayaLayanan } from '../api/shopCounters';
import { getClaimVoucherCart } from '../api/vouchers';
import type { CheckoutStoreGroup } from '../cartTypes';
import type { ShopNumber } from '../catalogTypes';
import { billText, orderBlocker, ringkasan, summaryLines } from '../checkout/checkoutForm';
import {
  analyticsDataCheckout,
  courierForm,
  onHandleWeight,
  withCourier,
  withNote,
  withoutCourierChoice,
} from '../checkout/courierChoice';
import { HeaderSelectCart } from '../components/cart/HeaderSelectCart';
import { ItemProductCartCommerce } from '../components/cart/ItemProductCartCommerce';
import { checkoutTestIDs } from '../components/checkout/checkoutTestIDs';
import { CourierBox } from '../components/checkout/CourierBox';
import { CourierSheet } from '../components/checkout/CourierSheet';
import { ItemRingkasann } from '../components/checkout/ItemRingkasann';
import { ModalTermTransaksi } from '../components/checkout/ModalTermTransaksi';
import type { ClaimedVoucher, VoucherDiscountSplit } from '../voucherTypes';

const variantOf = (line: NonNullable<CheckoutStoreGroup['product']>[number]) => {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
};

/**
 * The checkout of the cart's chosen lines: the delivery address, a courier and a note per store,
 * the price summary and the order. What the bill bar shows is what the order sends.
 */
export default function DeliveryCommerce() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { dataSendCheckout, isLoadingCheckoutCommerce, myCartCommerceInformationSelected } =
    useAppSelector((state) => state.commerceReducer);
  const { listAddress, isLoadingListAddress, isLoadingCekOngkir, idLoadKurir } = useAppSelector(
    (state) => state.addressCommerceReducer,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [chosenStore, setChosenStore] = useState(-1);
  const [, setClaimSplit] = useState<VoucherDiscountSplit | null>(null);
  const [claims, setClaims] = useState<ClaimedVoucher[]>([]);
  const [options, setOptions] = useState<CourierOption[]>([]);
  const [courierLoading, setCourierLoading] = useState(false);
  const [fee, setFee] = useState<ShopNumber>('0');
  const courierSheet = useRef<BottomSheetHandle>(null);
  const termsSheet = useRef<BottomSheetHandle>(null);
  const courierRequest = useLatestRequest();
  const order = useSingleTask();
  useOpeningEvent('DeliveryCommerce');

  // The cart gets the hand-off back as the screen last saw it, notes kept and choices dropped,
  // also after the back handler emptied it.
  const leaving = useRef(false);
  const lastGroups = useRef(dataSendCheckout);
  useEffect(() => {
    if (!leaving.current) lastGroups.current = dataSendCheckout;
  }, [dataSendCheckout]);
  useEffect(
    () => () => {
      dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: withoutCourierChoice(lastGroups.current) });
    },
    [dispatch],
  );

  const address = listAddress[0];
  const askCosts = useCallback(
    (groups: readonly CheckoutStoreGroup[], destination: unknown) =>
      void dispatch(getOngkirCommerce(groups[0]?.subdistrict_id, destination, 'jne', 0)),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(getAddressCommerce());
    }, [dispatch]),
  );

  const opening = useRef({ groups: dataSendCheckout, destination: address?.subdistrict });
  useEffect(() => {
    dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
    void dispatch(getBiayaLayanan(setFee));
    void dispatch(getProvince());
    askCosts(opening.current.groups, opening.current.destination);
    void dispatch(getClaimVoucherCart(setClaimSplit, setClaims));
  }, [dispatch, askCosts]);

  const refresh = () => {
    setRefreshing(true);
    void dispatch(getAddressCommerce());
    askCosts(dataSendCheckout, address?.subdistrict);
    setRefreshing(false);
  };

  const setGroups = (groups: CheckoutStoreGroup[]) =>
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: groups });

  const pressCourier = (group: CheckoutStoreGroup, at: number) => {
    if (address === undefined) {
      AllertShow(t('Pilih alamat terlebih dahulu'), 'warning');
      return;
    }
    dispatch({ type: 'ID_lOADING_KURIR', value: group.store_id });
    const weight = onHandleWeight(dataSendCheckout, group.store_id);
    setChosenStore(at);
    void dispatch(
      postCekOngkirV3(
        courierForm(group, weight, address),
        setCourierLoading,
        setOptions,
        courierSheet.current,
        weight,
        courierRequest,
      ),
    );
  };

  const chooseCourier = (option: CourierOption) => {
    if (chosenStore >= 0) setGroups(withCourier(dataSendCheckout, chosenStore, option));
    courierSheet.current?.close();
  };

  const goBack = () => {
    leaving.current = true;
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: [] });
    dispatch({ type: 'GET_NON_CHECK_ALL', value: false });
    const unselected = Object.fromEntries(
      Object.entries(myCartCommerceInformationSelected).map(([key, entry]) => [
        key,
        { ...entry, selected: false },
      ]),
    );
    dispatch({ type: 'GET_CART_COMMERCE_INFORMATION_SELECTED', value: unselected });
    navigation.goBack();
  };

  const summary = ringkasan({ groups: dataSendCheckout, claims, address, fee });
  const lines = summaryLines(summary);

  const onHandleSubmitCheckout = () =>
    order.run(async () => {
      const warning = orderBlocker(dataSendCheckout, listAddress);
      if (warning !== null) {
        AllertShow(t(warning), 'warning');
        return;
      }
      const groups = dataSendCheckout;
      await dispatch(
        checkoutCommerceV2(summary.form, navigation, groups, () => analyticsDataCheckout(groups)),
      );
    });

  const addressBlock = isLoadingListAddress ? (
    <SkeletonDefault
      stylesSkeleton={styles.addressSkeleton}
      testID={checkoutTestIDs.addressSkeleton}
    />
  ) : (
    <Pressable
      onPress={() => navigation.navigate('ListAddressCommerceV2')}
      accessibilityRole="button"
      style={styles.address}
      testID={checkoutTestIDs.address}
    >
      <Ionicons name="location-outline" size={20} color={colors.brand} />
      <View style={styles.addressText}>
        <Text
          style={styles.strong}
        >{`${String(address?.name ?? '')} | ${String(address?.phone ?? '')}`}</Text>
        <Text style={styles.small} numberOfLines={2}>
          {String(address?.address ?? '')}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={20} color={colors.text} />
    </Pressable>
  );

  const stores = isLoadingListAddress ? (
    <SkeletonDefault
      stylesSkeleton={styles.storesSkeleton}
      testID={checkoutTestIDs.storesSkeleton}
    />
  ) : (
    dataSendCheckout.map((group, at) => (
      <View key={`${String(group.id)}.${at}`} testID={checkoutTestIDs.store(at)}>
        <HeaderSelectCart
          type="transaksi"
          name={group.store_name}
          image={group.store_image}
          onPress={() =>
            navigation.navigate('OfficialStoreShopV2', {
              id: group.store_id,
              userId: group.user_id,
            })
          }
        />
        {(group.product ?? []).map((line) => {
          const product = line.product === false ? undefined : line.product;
          const variant = variantOf(line);
          const extra = Number(variant?.price ?? 0) || 0;
          return (
            <ItemProductCartCommerce
              key={String(line.id)}
              name={product?.name}
              color={variant?.color}
              size={variant?.size}
              price={(Number(product?.price ?? 0) + extra) * Number(line.qty)}
              qtyProduct={line.qty}
              image={product?.media?.[0]?.file}
              alternativeImage={product?.media?.[1]?.file}
              product_id={line.product_id}
            />
          );
        })}
        <CourierBox
          group={group}
          busy={courierLoading && String(group.store_id) === String(idLoadKurir)}
          onPress={() => pressCourier(group, at)}
          testID={checkoutTestIDs.courier(at)}
        />
        <View style={styles.note}>
          <TextInput
            lable={t('Catatan')}
            placeholder={t('Tambahkan catatan')}
            value={typeof group.catatan === 'string' ? group.catatan : ''}
            onChangeText={(text) => setGroups(withNote(dataSendCheckout, at, text))}
            testID={checkoutTestIDs.note(at)}
          />
        </View>
      </View>
    ))
  );

  let summaryBlock = null;
  if (isLoadingCekOngkir) {
    summaryBlock = (
      <SkeletonDefault
        stylesSkeleton={styles.summarySkeleton}
        testID={checkoutTestIDs.summarySkeleton}
      />
    );
  } else if (lines !== null) {
    summaryBlock = (
      <View style={styles.summary} testID={checkoutTestIDs.summary}>
        <Text style={styles.strong}>{t('Ringkasan Belanja')}</Text>
        {lines.map((line) => (
          <ItemRingkasann key={line.title} title={t(line.title)} amount={line.amount} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Transaksi')} onPress={goBack} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <Text style={styles.section}>{t('Alamat Pengiriman')}</Text>
        {addressBlock}
        {stores}
        <Line type="vertical" />
        {summaryBlock}
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={() => termsSheet.current?.open()}
          accessibilityRole="button"
          testID={checkoutTestIDs.terms}
        >
          <Text style={styles.small}>
            {`${t('Dengan Membayar, saya menyetujui')} `}
            <Text style={styles.highlight}>{t('Syarat dan Ketentuan yang Berlaku')}</Text>
          </Text>
        </Pressable>
        <View style={styles.billRow}>
          <View style={styles.bill}>
            <Text style={styles.small}>{t('Total Tagihan')}</Text>
            <Text style={styles.strong} testID={checkoutTestIDs.bill}>
              {`IDR ${billText(summary)}`}
            </Text>
          </View>
          <Button
            title={t('Lanjutkan')}
            onPress={onHandleSubmitCheckout}
            loading={isLoadingCheckoutCommerce}
            disabled={isLoadingCheckoutCommerce || order.busy}
            stylesButton={styles.pay}
            testID={checkoutTestIDs.pay}
          />
        </View>
      </View>
      <CourierSheet sheetRef={courierSheet} options={options} onChoose={chooseCourier} />
      <ModalTermTransaksi modalizeRefTerm={termsSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    paddingHorizontal: 16,
    paddingTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  addressText: { flex: 1, marginHorizontal: 8 },
  addressSkeleton: { height: 70, margin: 16, borderRadius: 8 },
  storesSkeleton: { height: 260, marginHorizontal: 16, borderRadius: 8 },
  summarySkeleton: { height: 140, marginHorizontal: 16, borderRadius: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 10 },
  summary: { paddingHorizontal: 16 },
  room: { height: 250 },
  strong: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  highlight: { color: colors.brand },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  billRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bill: { flex: 1 },
  pay: { paddingHorizontal: 24 },
});
