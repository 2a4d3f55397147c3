import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getAddressCommerce, getProvince } from '@/features/address';
import { useTranslation } from '@/locales';
import { Button, Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import type { BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getOngkirCommerce, postCekOngkirV3, type CourierOption } from '../../api/checkout';
import { getBiayaLayanan } from '../../api/shopCounters';
import { getClaimVoucherCart } from '../../api/vouchers';
import type { CheckoutStoreGroup } from '../../cartTypes';
import type { ShopNumber } from '../../catalogTypes';
import { billText, orderBlocker, summaryLines } from '../../checkout/checkoutForm';
import {
  courierForm,
  onHandleWeight,
  withCourier,
  withNote,
  withoutCourierChoice,
} from '../../checkout/courierChoice';
import { HeaderSelectCart } from '../../components/cart/HeaderSelectCart';
import { ItemProductCartCommerce } from '../../components/cart/ItemProductCartCommerce';
import { checkoutTestIDs } from '../../components/checkout/checkoutTestIDs';
import { CourierBox } from '../../components/checkout/CourierBox';
import { CourierSheet } from '../../components/checkout/CourierSheet';
import { ItemRingkasann } from '../../components/checkout/ItemRingkasann';
import { ModalTermTransaksi } from '../../components/checkout/ModalTermTransaksi';
import type { ClaimedVoucher, VoucherDiscountSplit } from '../../voucherTypes';
import type { CheckoutKind } from './checkoutKinds';

/**
 * A checkout: the delivery address, a courier and a note per store, the price summary and the
 * order. What the bill bar shows is what the order sends. The regular and the flash-sale checkout
 * are this one screen; `kind` holds where they differ.
 */
export function DeliveryCheckout({ kind }: { kind: CheckoutKind }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { dataSendCheckout, isLoadingCheckoutCommerce, myCartCommerceInformationSelected } =
    useAppSelector((state) => state.commerceReducer);
  const purchase = useAppSelector((state) => state.flashSaleReducer.checkoutFlashSale);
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
  useOpeningEvent(kind.screen);
  const { perFocus } = kind;

  // The hand-off goes back as the screen last saw it, notes kept and choices dropped, also after
  // the back handler emptied it.
  const leaving = useRef(false);
  const lastGroups = useRef(dataSendCheckout);
  useEffect(() => {
    if (!leaving.current) lastGroups.current = dataSendCheckout;
  }, [dataSendCheckout]);
  const handBack = useCallback(() => {
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: withoutCourierChoice(lastGroups.current) });
  }, [dispatch]);

  const address = listAddress[0];
  const askCosts = useCallback(
    (groups: readonly CheckoutStoreGroup[], destination: unknown) =>
      void dispatch(getOngkirCommerce(groups[0]?.subdistrict_id, destination, 'jne', 0)),
    [dispatch],
  );

  // The loads ask with the hand-off and address of the moment they start.
  const current = useRef({ groups: dataSendCheckout, destination: address?.subdistrict });
  useEffect(() => {
    current.current = { groups: dataSendCheckout, destination: address?.subdistrict };
  }, [dataSendCheckout, address?.subdistrict]);
  const loadTheRest = useCallback(() => {
    void dispatch(getBiayaLayanan(setFee));
    void dispatch(getProvince());
    askCosts(current.current.groups, current.current.destination);
    void dispatch(getClaimVoucherCart(setClaimSplit, setClaims));
  }, [dispatch, askCosts]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getAddressCommerce());
      if (!perFocus) return undefined;
      loadTheRest();
      return handBack;
    }, [dispatch, perFocus, loadTheRest, handBack]),
  );

  useEffect(() => {
    if (kind.endsPurchase === 'onOpen') dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
  }, [dispatch, kind.endsPurchase]);

  useEffect(() => {
    if (perFocus) return undefined;
    loadTheRest();
    return handBack;
  }, [perFocus, loadTheRest, handBack]);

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
    if (kind.endsPurchase === 'onBack') dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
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

  const summary = kind.summary({ groups: dataSendCheckout, claims, address, fee }, purchase);
  const lines = summaryLines(summary);

  const onHandleSubmitCheckout = () =>
    order.run(async () => {
      const warning = orderBlocker(dataSendCheckout, listAddress);
      if (warning !== null) {
        AllertShow(t(warning), 'warning');
        return;
      }
      await dispatch(kind.order(summary.form, navigation, dataSendCheckout));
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
          onPress={() => navigation.navigate('OfficialStoreShopV2', kind.storePage(group))}
        />
        {(group.product ?? []).map((line) => (
          <ItemProductCartCommerce
            key={String(line.id)}
            {...kind.productRow(line, group, purchase)}
          />
        ))}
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
          <ItemRingkasann
            key={line.title}
            title={kind.translatedSummary ? t(line.title) : line.title}
            amount={line.amount}
          />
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
