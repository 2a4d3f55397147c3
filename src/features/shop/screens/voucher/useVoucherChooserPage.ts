import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';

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
} from '../../api/vouchers';
import type { VoucherChooserParams } from '../../cartMoney';
import {
  NO_CHOICES,
  apiGetSelectedVoucherArray,
  calculateTotalPrice,
  getSelectedVoucherArray,
  isMade,
  onlyListed,
  type ChoiceOutcome,
  type VoucherChoices,
} from '../../voucherChoice';
import type { ReferralSession, Voucher, VoucherChoiceSetters } from '../../voucherTypes';
import { voucherSections, type VoucherCard } from './voucherSections';

// The footer's task flag draws the spinner until the request ends, whatever its outcome, so the
// requests' own loading setter has nothing left to do.
const taskDrawsSpinner = () => undefined;

/**
 * The voucher chooser's loads, choices and handlers: the five lists load once, a tap applies the
 * choice rules (or says why not, "info"), and the footer claims the choice or drops every claim.
 */
export function useVoucherChooserPage(totals: VoucherChooserParams) {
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

  const apply = (outcome: ChoiceOutcome) => {
    if (outcome.ok) setChoices(outcome.choices);
    else AllertShow(outcome.alert, 'info');
  };

  const sections = voucherSections({
    storeList,
    storeLoading,
    productList,
    appWideList,
    coinList,
    choices,
    selected,
    totals,
    language,
  });

  return {
    storeLoading,
    empty: !storeLoading && sections.length === 0 && referralList.length === 0,
    sections,
    anyChoice: Object.values(choices).some(isMade),
    saving: calculateTotalPrice(selected, totals.totalBayar),
    busy: footer.busy,
    onUse: () =>
      footer.run(() =>
        dispatch(
          postClaimVoucher(
            taskDrawsSpinner,
            apiGetSelectedVoucherArray(selected, totals),
            navigation,
            setters,
          ),
        ),
      ),
    onWithout: () =>
      footer.run(() => dispatch(postResetVoucherCart(setters, taskDrawsSpinner, navigation))),
    onChoose: (card: VoucherCard) => apply(card.choose()),
    onDetail: (card: VoucherCard) =>
      navigation.navigate('DetailKuponCommerce', { detail: card.detail ?? {} }),
    onBack: () => navigation.goBack(),
  };
}

/** What the voucher chooser's view draws and does. */
export type VoucherChooserPage = ReturnType<typeof useVoucherChooserPage>;
