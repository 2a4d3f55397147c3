import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { rupiah } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import {
  getListVoucherByCoin,
  getListVoucherByProduct,
  getListVoucherByStore,
  getListVoucherByZelvanna,
  getOnGoingRefferal,
  postClaimVoucher,
  postResetVoucherCart,
  type ProductVoucherListing,
  type StoreVoucherListing,
} from '../api/vouchers';
import type { VoucherChooserParams } from '../cartMoney';
import { ItemKuponCommerceV2 } from '../components/voucher/ItemKuponCommerceV2';
import {
  NO_CHOICES,
  apiGetSelectedVoucherArray,
  belowMinimum,
  calculateTotalPrice,
  getSelectedVoucherArray,
  handleClickVoucher,
  handleClickVoucherKoin,
  handleClickVoucherProduct,
  handleClickVoucherZelvanna,
  isChosen,
  isMade,
  onlyListed,
  type ChoiceOutcome,
  type VoucherChoices,
} from '../voucherChoice';
import { voucherEndDate } from '../voucherDate';
import type { ReferralSession, Voucher, VoucherChoiceSetters } from '../voucherTypes';

const SKELETONS = [0, 1, 2, 3, 4];

/** Two sample coin vouchers that the chooser keeps beside the loaded ones and never shows. */
export const dataVoucherKoin: readonly Voucher[] = [
  {
    id_voucher: 'sample-koin-1',
    name: 'Potongan Belanja 10.000',
    jenis: '2',
    is_unlimited: '1',
    minimum_price: 50000,
    end_date: '2030-12-31 23:59:59',
    detail: { voucher_discount: 10000, coin: 100 },
  },
  {
    id_voucher: 'sample-koin-2',
    name: 'Potongan Belanja 25.000',
    jenis: '2',
    is_unlimited: '1',
    minimum_price: 100000,
    end_date: '2030-12-31 23:59:59',
    detail: { voucher_discount: 25000, coin: 250 },
  },
];

/** The chooser's totals as the cart hands them; anything else is unusable. */
export const readVoucherChooserParams: RouteParamsReader<'KuponCommerceV2'> = (params) => {
  if (!isRecord(params)) return undefined;
  const lists = [
    params.dataPerStoreCart,
    params.dataPerProductCart,
    params.hasilPerToko,
    params.hasilProduct,
  ];
  if (!lists.every(Array.isArray) || typeof params.totalBayar !== 'number') return undefined;
  return params as unknown as VoucherChooserParams;
};

/** A card's id prefix in tests: its kind and voucher id. */
export const voucherCardID = (kind: string, id: unknown) => `kupon.${kind}.${String(id)}`;

// The footer's task flag draws the spinner until the request ends, whatever its outcome, so the
// requests' own loading setter has nothing left to do.
const taskDrawsSpinner = () => undefined;

const vouchersOf = (group: object): readonly Voucher[] =>
  'voucher' in group && Array.isArray(group.voucher) ? (group.voucher as Voucher[]) : [];

/** The vouchers for the cart's selected lines, to combine and claim, or to drop every claim. */
export default function KuponCommerceV2() {
  const params = useRequiredRouteParams('KuponCommerceV2', readVoucherChooserParams);
  if (params === undefined) return null;
  return <VoucherChooser totals={params} />;
}

function VoucherChooser({ totals }: { totals: VoucherChooserParams }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [storeList, setStoreList] = useState<StoreVoucherListing[]>([]);
  // The store list is asked for as the screen opens, so the first drawing already waits for it.
  const [storeLoading, setStoreLoading] = useState(true);
  const [productList, setProductList] = useState<ProductVoucherListing[]>([]);
  const [appWideList, setAppWideList] = useState<Voucher[]>([]);
  const [coinList, setCoinList] = useState<Voucher[]>([]);
  const [referralList, setReferralList] = useState<Voucher[]>([]);
  const [, setReferralSession] = useState<ReferralSession | null>(null);
  const [choices, setChoices] = useState<VoucherChoices>(NO_CHOICES);
  const footer = useSingleTask();

  const setters = useMemo((): VoucherChoiceSetters => {
    const storeIds = totals.dataPerStoreCart.map((row) => row.store_id);
    const productIds = totals.dataPerProductCart.map((row) => row.product_id);
    return {
      store: (map) => setChoices((now) => ({ ...now, store: onlyListed(map, storeIds) })),
      product: (map) => setChoices((now) => ({ ...now, product: onlyListed(map, productIds) })),
      appWide: (choice) => setChoices((now) => ({ ...now, appWide: choice })),
      coin: (choice) => setChoices((now) => ({ ...now, coin: choice })),
      referral: (choice) => setChoices((now) => ({ ...now, referral: choice })),
    };
  }, [totals]);

  useEffect(() => {
    void dispatch(
      getListVoucherByStore(
        setStoreList,
        setStoreLoading,
        totals.hasilPerToko,
        setters,
        totals.dataPerStoreCart,
      ),
    );
    void dispatch(
      getListVoucherByProduct(setProductList, totals.hasilProduct, totals.dataPerProductCart),
    );
    void dispatch(getListVoucherByZelvanna(setAppWideList, totals.totalBayar));
    void dispatch(getListVoucherByCoin(setCoinList, totals.totalBayar));
    void dispatch(getOnGoingRefferal(setReferralList, setReferralSession));
    // The lists load once; coming back from a voucher's detail keeps what the screen holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = getSelectedVoucherArray(choices, totals);
  const saving = calculateTotalPrice(selected, totals.totalBayar);
  const anyChoice = Object.values(choices).some(isMade);
  const storeGroups = storeList.filter((group) => vouchersOf(group).length > 0);
  const productGroups = productList.filter((group) => vouchersOf(group).length > 0);
  const empty =
    !storeLoading &&
    storeGroups.length === 0 &&
    productGroups.length === 0 &&
    appWideList.length === 0 &&
    coinList.length === 0 &&
    referralList.length === 0;

  const apply = (outcome: ChoiceOutcome) => {
    if (outcome.ok) setChoices(outcome.choices);
    else AllertShow(outcome.alert, 'info');
  };
  const endDate = (text: string | undefined) => voucherEndDate(text, language);
  const openDetail = (detail: Voucher['detail'] | Voucher) => () =>
    navigation.navigate('DetailKuponCommerce', { detail: detail ?? {} });
  const singleGrey = (excluded: boolean, voucher: Voucher) =>
    excluded || belowMinimum(totals.totalBayar, voucher.minimum_price);
  const look = (chosen: boolean, grey: boolean) =>
    grey ? styles.grey : chosen ? styles.chosen : undefined;

  const handleUseVoucher = () =>
    footer.run(() =>
      dispatch(
        postClaimVoucher(
          taskDrawsSpinner,
          apiGetSelectedVoucherArray(selected, totals),
          navigation,
          setters,
        ),
      ),
    );
  const handleReset = () =>
    footer.run(() => dispatch(postResetVoucherCart(setters, taskDrawsSpinner, navigation)));

  const listedGrey = isMade(choices.appWide) || isMade(choices.coin);
  // The app-wide and coin vouchers exclude each other and the store and product ones.
  const singleSections = [
    {
      kind: 'appWide',
      title: 'Voucher Zelvanna',
      list: appWideList,
      excludedBy: 'coin',
      choose: handleClickVoucherZelvanna,
    },
    {
      kind: 'coin',
      title: 'Voucher Koin Zelvanna',
      list: coinList,
      excludedBy: 'appWide',
      choose: handleClickVoucherKoin,
    },
  ] as const;
  const wideGrey = isMade(choices.store) || isMade(choices.product);

  return (
    <View style={styles.page}>
      <HeaderPrimary title="Voucher" onPress={() => navigation.goBack()} />
      {empty ? (
        <DataNotFound testID="kupon.empty" />
      ) : (
        <>
          <ScrollView>
            {storeLoading ? (
              SKELETONS.map((key) => (
                <SkeletonDefault
                  key={key}
                  stylesSkeleton={styles.skeleton}
                  testID={`kupon.skeleton.${key}`}
                />
              ))
            ) : storeGroups.length > 0 ? (
              <View>
                <Text style={styles.section}>{t('Voucher Toko')}</Text>
                {storeGroups.map((group) => (
                  <View key={String(group.store_id)}>
                    <Text style={styles.group}>{'nama_toko' in group ? group.nama_toko : ''}</Text>
                    {vouchersOf(group).map((voucher) => (
                      <ItemKuponCommerceV2
                        key={String(voucher.id_voucher)}
                        testID={voucherCardID('store', voucher.id_voucher)}
                        image={voucher.image}
                        amount={voucher.voucher_discount}
                        jenis={voucher.jenis}
                        stock={voucher.sisa}
                        is_unlimited={voucher.is_unlimited}
                        minimumPrice={voucher.minimum_price}
                        conditionMinimum={belowMinimum(group.total_bayar, voucher.minimum_price)}
                        endDate={endDate(voucher.detail?.end_date)}
                        stylesContent={look(
                          isChosen(selected, voucher.id_voucher),
                          listedGrey || belowMinimum(group.total_bayar, voucher.minimum_price),
                        )}
                        onPress={() =>
                          apply(
                            handleClickVoucher(choices, group.store_id, voucher, group.total_bayar),
                          )
                        }
                        onDetail={openDetail(voucher.detail)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
            {productGroups.length > 0 && (
              <View>
                <Text style={styles.section}>{t('Voucher Produk')}</Text>
                {productGroups.map((group) => (
                  <View key={String(group.product_id)}>
                    <Text style={styles.group} numberOfLines={1}>
                      {'nama_product' in group ? group.nama_product : ''}
                    </Text>
                    {vouchersOf(group).map((voucher) => (
                      <ItemKuponCommerceV2
                        key={String(voucher.id_voucher)}
                        testID={voucherCardID(
                          `product.${String(group.product_id)}`,
                          voucher.id_voucher,
                        )}
                        image={voucher.image}
                        amount={voucher.voucher_discount}
                        jenis={voucher.jenis}
                        stock={voucher.sisa}
                        is_unlimited={voucher.is_unlimited}
                        minimumPrice={voucher.minimum_price}
                        conditionMinimum={belowMinimum(group.price, voucher.minimum_price)}
                        endDate={endDate(voucher.end_date)}
                        stylesContent={look(
                          isChosen(selected, voucher.id_voucher, group.product_id),
                          listedGrey || belowMinimum(group.price, voucher.minimum_price),
                        )}
                        onPress={() =>
                          apply(
                            handleClickVoucherProduct(
                              choices,
                              group.product_id,
                              voucher,
                              group.price,
                            ),
                          )
                        }
                        onDetail={openDetail(voucher)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            )}
            {singleSections.map(
              (section) =>
                section.list.length > 0 && (
                  <View key={section.kind}>
                    <Text style={styles.section}>{t(section.title)}</Text>
                    {section.list.map((voucher) => (
                      <ItemKuponCommerceV2
                        key={String(voucher.id_voucher)}
                        testID={voucherCardID(section.kind, voucher.id_voucher)}
                        jenisVoucher={section.kind === 'coin' ? 'koin' : undefined}
                        amount={voucher.detail?.voucher_discount}
                        amountCoin={section.kind === 'coin' ? voucher.detail?.coin : undefined}
                        jenis={voucher.jenis}
                        stock={voucher.sisa}
                        is_unlimited={voucher.is_unlimited}
                        minimumPrice={voucher.minimum_price}
                        conditionMinimum={belowMinimum(totals.totalBayar, voucher.minimum_price)}
                        endDate={endDate(voucher.end_date)}
                        stylesContent={look(
                          isChosen(selected, voucher.id_voucher),
                          singleGrey(wideGrey || isMade(choices[section.excludedBy]), voucher),
                        )}
                        onPress={() => apply(section.choose(choices, voucher, totals.totalBayar))}
                        onDetail={openDetail(voucher.detail)}
                      />
                    ))}
                  </View>
                ),
            )}
            <Gap height={16} />
          </ScrollView>
          {!storeLoading &&
            (anyChoice ? (
              <View style={styles.footer}>
                <View>
                  <Text style={styles.saveLabel}>{t('Kamu bisa hemat')}</Text>
                  <Text style={styles.saveAmount} testID="kupon.saving">
                    {`IDR ${rupiah(saving)}`}
                  </Text>
                </View>
                <Button
                  title={t('Pakai Promo')}
                  loading={footer.busy}
                  onPress={handleUseVoucher}
                  stylesButton={styles.use}
                  testID="kupon.use"
                />
              </View>
            ) : (
              <View style={styles.footer}>
                <Button
                  title={t('Belanja Tanpa Promo')}
                  loading={footer.busy}
                  onPress={handleReset}
                  stylesButton={styles.without}
                  testID="kupon.without"
                />
              </View>
            ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skeleton: { height: 120, marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  section: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
    marginHorizontal: 16,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
  group: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
    marginHorizontal: 16,
    marginTop: 12,
  },
  chosen: { backgroundColor: 'rgba(255, 201, 216, 0.2)' },
  grey: { backgroundColor: '#f2f2f2' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  saveLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  saveAmount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.brand },
  use: { paddingHorizontal: 24 },
  without: { flex: 1 },
});
