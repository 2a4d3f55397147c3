import type { Lang } from '@/locales';

import type { ProductVoucherListing, StoreVoucherListing } from '../../api/vouchers';
import type { VoucherChooserParams } from '../../cartMoney';
import type { ItemKuponCommerceV2Props } from '../../components/voucher/ItemKuponCommerceV2';
import {
  belowMinimum,
  handleClickVoucher,
  handleClickVoucherKoin,
  handleClickVoucherProduct,
  handleClickVoucherZelvanna,
  isChosen,
  isMade,
  type ChoiceOutcome,
  type SelectedVoucher,
  type VoucherChoices,
} from '../../voucherChoice';
import { voucherEndDate } from '../../voucherDate';
import type { Voucher } from '../../voucherTypes';

/** A voucher card as the chooser draws it. */
export interface VoucherCard {
  readonly key: string;
  /** The card's kind in its testID: "store", "product.<id>", "appWide" or "coin". */
  readonly kind: string;
  readonly voucherId: unknown;
  readonly ticket: Omit<
    ItemKuponCommerceV2Props,
    'onPress' | 'onDetail' | 'stylesContent' | 'stylesContainer' | 'testID'
  >;
  /** Chosen (tinted), not choosable now (grey), or neither. */
  readonly look: 'chosen' | 'grey' | undefined;
  /** The choices a tap leads to, or why it cannot. */
  readonly choose: () => ChoiceOutcome;
  /** What the voucher's detail page shows. */
  readonly detail: Voucher['detail'] | Voucher;
}

/** The cards of one store or product, under its name; the app-wide lists have no name. */
export interface VoucherGroup {
  readonly key: string;
  readonly name?: string;
  readonly cards: readonly VoucherCard[];
}

/** A titled section of the chooser; only sections with a voucher are listed. */
export interface VoucherSection {
  readonly key: string;
  readonly title: string;
  readonly groups: readonly VoucherGroup[];
  /** The group names keep to one line. */
  readonly oneLineNames?: boolean;
}

/** What a card is made of: its voucher, the base its minimum applies to, and its choice rule. */
interface CardSource {
  readonly kind: string;
  readonly voucher: Voucher;
  readonly base: number | string;
  readonly endDate: string | undefined;
  /** What the voucher's detail page shows. */
  readonly detail: Voucher['detail'] | Voucher;
  /** Another choice rules this card out: it greys. */
  readonly excluded: boolean;
  /** Whether it is chosen, when not by its voucher id alone. */
  readonly chosen?: boolean;
  readonly choose: () => ChoiceOutcome;
}

const vouchersOf = (group: object): readonly Voucher[] =>
  'voucher' in group && Array.isArray(group.voucher) ? (group.voucher as Voucher[]) : [];

const lookOf = (chosen: boolean, grey: boolean) => (grey ? 'grey' : chosen ? 'chosen' : undefined);

/** What the chooser holds: its lists, the choices so far and the cart's totals. */
export interface ChooserState {
  readonly storeList: readonly StoreVoucherListing[];
  readonly storeLoading: boolean;
  readonly productList: readonly ProductVoucherListing[];
  readonly appWideList: readonly Voucher[];
  readonly coinList: readonly Voucher[];
  readonly choices: VoucherChoices;
  readonly selected: readonly SelectedVoucher[];
  readonly totals: VoucherChooserParams;
  readonly language: Lang;
}

/**
 * The sections the chooser shows, in order (store, product, app-wide, coin), each with a voucher;
 * the store section waits for its list. A choice of one kind greys the kinds it excludes.
 */
export function voucherSections(state: ChooserState): VoucherSection[] {
  const { choices, selected, totals } = state;
  const storeGroups = state.storeList.filter((group) => vouchersOf(group).length > 0);
  const productGroups = state.productList.filter((group) => vouchersOf(group).length > 0);
  const endDate = (text: string | undefined) => voucherEndDate(text, state.language);
  const listedGrey = isMade(choices.appWide) || isMade(choices.coin);
  const wideGrey = isMade(choices.store) || isMade(choices.product);

  const cardOf = (card: CardSource): VoucherCard => {
    const { voucher } = card;
    const short = belowMinimum(card.base, voucher.minimum_price);
    return {
      key: String(voucher.id_voucher),
      kind: card.kind,
      voucherId: voucher.id_voucher,
      ticket: {
        image: voucher.image,
        amount: voucher.voucher_discount,
        jenis: voucher.jenis,
        stock: voucher.sisa,
        is_unlimited: voucher.is_unlimited,
        minimumPrice: voucher.minimum_price,
        conditionMinimum: short,
        endDate: endDate(card.endDate),
      },
      look: lookOf(card.chosen ?? isChosen(selected, voucher.id_voucher), card.excluded || short),
      choose: card.choose,
      detail: card.detail,
    };
  };

  const storeSection: VoucherSection = {
    key: 'store',
    title: 'Voucher Toko',
    groups: storeGroups.map((group) => ({
      key: String(group.store_id),
      name: 'nama_toko' in group ? group.nama_toko : '',
      cards: vouchersOf(group).map((voucher) =>
        cardOf({
          kind: 'store',
          voucher,
          base: group.total_bayar,
          endDate: voucher.detail?.end_date,
          detail: voucher.detail,
          excluded: listedGrey,
          choose: () => handleClickVoucher(choices, group.store_id, voucher, group.total_bayar),
        }),
      ),
    })),
  };

  const productSection: VoucherSection = {
    key: 'product',
    title: 'Voucher Produk',
    oneLineNames: true,
    groups: productGroups.map((group) => ({
      key: String(group.product_id),
      name: 'nama_product' in group ? group.nama_product : '',
      cards: vouchersOf(group).map((voucher) =>
        cardOf({
          kind: `product.${String(group.product_id)}`,
          voucher,
          base: group.price,
          endDate: voucher.end_date,
          detail: voucher,
          excluded: listedGrey,
          chosen: isChosen(selected, voucher.id_voucher, group.product_id),
          choose: () => handleClickVoucherProduct(choices, group.product_id, voucher, group.price),
        }),
      ),
    })),
  };

  // The app-wide and coin vouchers exclude each other and the store and product ones.
  const singleSections = [
    {
      kind: 'appWide',
      title: 'Voucher Zelvanna',
      list: state.appWideList,
      excludedBy: 'coin',
      choose: handleClickVoucherZelvanna,
    },
    {
      kind: 'coin',
      title: 'Voucher Koin Zelvanna',
      list: state.coinList,
      excludedBy: 'appWide',
      choose: handleClickVoucherKoin,
    },
  ] as const;
  const wideSections = singleSections.map(
    ({ kind, title, list, excludedBy, choose }): VoucherSection => ({
      key: kind,
      title,
      groups: [
        {
          key: kind,
          cards: list.map((voucher) => {
            const card = cardOf({
              kind,
              voucher,
              base: totals.totalBayar,
              endDate: voucher.end_date,
              detail: voucher.detail,
              excluded: wideGrey || isMade(choices[excludedBy]),
              choose: () => choose(choices, voucher, totals.totalBayar),
            });
            // These tickets show no picture; their amount (and coin price) is in the detail.
            const coin = kind === 'coin';
            return {
              ...card,
              ticket: {
                ...card.ticket,
                image: undefined,
                amount: voucher.detail?.voucher_discount,
                jenisVoucher: coin ? 'koin' : undefined,
                amountCoin: coin ? voucher.detail?.coin : undefined,
              },
            };
          }),
        },
      ],
    }),
  );

  return [...(state.storeLoading ? [] : [storeSection]), productSection, ...wideSections].filter(
    (section) => section.groups.some((group) => group.cards.length > 0),
  );
}
