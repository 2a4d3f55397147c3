import type { EmptyRecord } from '@/app/store';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { Thunk } from '@/core/api';

import { checkoutCommerceFlashSale, checkoutCommerceV2 } from '../../api/checkout';
import type { CartLine, CheckoutStoreGroup, FlashSaleCheckout, ShopId } from '../../cartTypes';
import type { OfficialStoreParams } from '../../catalogTypes';
import {
  ringkasan,
  ringkasanFlashSale,
  saleOfGroup,
  type CheckoutFormData,
  type CheckoutInputs,
  type CheckoutSummary,
} from '../../checkout/checkoutForm';
import { analyticsDataCheckout } from '../../checkout/courierChoice';
import type { SummaryLineFaceProps } from '../../components/cart/ItemProductCartCommerce';

/** The flash-sale purchase under way, or the empty record of none. */
export type PurchaseRecord = FlashSaleCheckout | EmptyRecord;

/** What sets one checkout apart from its twin; the screen itself is the same. */
export interface CheckoutKind {
  /** The route, also the name of the event logged when it opens. */
  readonly screen: 'DeliveryCommerce' | 'DeliveryCommerceFlashSave';
  /**
   * Every focus loads the fee, regions, costs and claims again and every loss of focus drops the
   * courier choice; otherwise they load once per visit and the choice is dropped on leaving.
   */
  readonly perFocus: boolean;
  /** When the flash-sale purchase record is emptied: as the screen opens, or by its back control. */
  readonly endsPurchase: 'onOpen' | 'onBack';
  /** Whether the summary's row titles go through the translation lookup. */
  readonly translatedSummary: boolean;
  readonly summary: (inputs: CheckoutInputs, purchase: PurchaseRecord) => CheckoutSummary;
  readonly storePage: (group: CheckoutStoreGroup) => OfficialStoreParams;
  readonly productRow: (
    line: CartLine,
    group: CheckoutStoreGroup,
    purchase: PurchaseRecord,
  ) => SummaryLineFaceProps;
  readonly order: (
    form: CheckoutFormData,
    navigation: AppNavigation,
    groups: readonly CheckoutStoreGroup[],
  ) => Thunk<ShopId | null>;
}

const variantOf = (line: CartLine) => {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
};

const numberOr0 = (value: unknown) => Number(value ?? 0) || 0;

/** What every row shows of its line, whatever its prices. */
function productFace(line: CartLine) {
  const product = line.product === false ? undefined : line.product;
  return {
    name: product?.name,
    qtyProduct: line.qty,
    image: product?.media?.[0]?.file,
    alternativeImage: product?.media?.[1]?.file,
    product_id: line.product_id,
  };
}

/** The regular checkout of the cart's chosen lines. */
export const REGULAR_CHECKOUT: CheckoutKind = {
  screen: 'DeliveryCommerce',
  perFocus: false,
  endsPurchase: 'onOpen',
  translatedSummary: true,
  summary: (inputs) => ringkasan(inputs),
  storePage: (group) => ({ id: group.store_id, userId: group.user_id }),
  productRow: (line) => {
    const product = line.product === false ? undefined : line.product;
    const variant = variantOf(line);
    const extra = numberOr0(variant?.price);
    return {
      ...productFace(line),
      color: variant?.color,
      size: variant?.size,
      price: (numberOr0(product?.price) + extra) * Number(line.qty),
    };
  },
  order: (form, navigation, groups) =>
    checkoutCommerceV2(form, navigation, groups, () => analyticsDataCheckout(groups)),
};

/** The flash-sale checkout of one unit: the sale's prices, the variant the detail chose. */
export const FLASH_SALE_CHECKOUT: CheckoutKind = {
  screen: 'DeliveryCommerceFlashSave',
  perFocus: true,
  endsPurchase: 'onBack',
  translatedSummary: false,
  summary: ringkasanFlashSale,
  storePage: (group) => ({ id: group.store_id }),
  productRow: (line, group, purchase) => {
    const sale = saleOfGroup(group);
    // The hand-off names the variant by its attribute id, which carries no price of its own.
    const extra = numberOr0(variantOf(line)?.price);
    const qty = Number(line.qty);
    const atribute = 'atribute' in purchase ? purchase.atribute : undefined;
    return {
      ...productFace(line),
      typeComponent: 'flashsale',
      color: atribute?.color,
      size: atribute?.size,
      price: (numberOr0(sale.before_price) + extra) * qty,
      priceBeforeDiscount: (numberOr0(sale.after_price) + extra) * qty,
    };
  },
  order: (form, navigation, groups) =>
    checkoutCommerceFlashSale(form, navigation, () => analyticsDataCheckout(groups)),
};
