import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import type { VoucherChooserParams } from '../cartMoney';
import type { Voucher } from '../voucherTypes';
import { VoucherChooserView } from './voucher/VoucherChooserView';
import { useVoucherChooserPage } from './voucher/useVoucherChooserPage';

export { voucherCardID } from './voucher/VoucherChooserView';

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

/** The vouchers for the cart's selected lines, to combine and claim, or to drop every claim. */
export default function KuponCommerceV2() {
  const params = useRequiredRouteParams('KuponCommerceV2', readVoucherChooserParams);
  if (params === undefined) return null;
  return <VoucherChooser totals={params} />;
}

function VoucherChooser({ totals }: { totals: VoucherChooserParams }) {
  return <VoucherChooserView {...useVoucherChooserPage(totals)} />;
}
