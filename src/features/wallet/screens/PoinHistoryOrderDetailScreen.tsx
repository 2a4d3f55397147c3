/*
 * Draws the details of one top-up order as rows of label and value, with a button that opens its
 * invoice page. What is shown comes from the order in the route parameters; no request is made
 * here, so a status that has changed since does not appear. The outer component checks the
 * parameters, and the inner one builds the rows from the order and the current language. The
 * invoice address travels on as a parameter of the next route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { wholeGroupedByDevice } from '@/core/format/localeDigits';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import type { CoinTopUpOrder } from '../api/coinRecords';
import { coinOrderCard } from '../coinTopUpRows';
import { ItemCoinProduct } from '../components/ItemCoinProduct';
import { TOP_UP_PINK } from './PoinProductScreen';

/** testIDs of the order page's parts. */
export const poinHistoryOrderDetailTestIDs = {
  card: 'poinHistoryOrderDetail.card',
  // The screen passes the row's position as the label, not the translated text, so the order code
  // is `poinHistoryOrderDetail.row.0` and the payment status `poinHistoryOrderDetail.row.4` in
  // either language.
  row: (label: string) => `poinHistoryOrderDetail.row.${label}`,
  pay: 'poinHistoryOrderDetail.pay',
} as const;

const readOrderParams: RouteParamsReader<'PoinHistoryOrderDetailScreen'> = (params) => {
  // Guards the read of `item`: a route opened without parameters yields undefined here instead of
  // throwing.
  const item = isRecord(params) ? params.item : undefined;
  // Undefined refuses the parameters, and the screen then draws nothing. The order's own fields
  // are not checked here.
  return isRecord(item) ? { item } : undefined;
};

/** One top-up order as the list had it, and the way back to its invoice page whatever its status. */
export default function PoinHistoryOrderDetailScreen() {
  const params = useRequiredRouteParams('PoinHistoryOrderDetailScreen', readOrderParams);
  // The check ends before `OrderDetail` is mounted, so its hooks can rely on having an order and
  // still run unconditionally.
  return params === undefined ? null : <OrderDetail order={params.item} />;
}

function OrderDetail({ order }: { order: CoinTopUpOrder }) {
  useOpeningEvent('PoinHistoryOrderDetailScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  // The sequence here is the sequence on the page, and the position also gives each row its key
  // and testID, so a pair inserted in the middle renumbers those after it. The currency text
  // around the price is fixed: a price grouped as 15.000 reads `Rp. 15.000 ,-`. Built on each
  // render, so the labels follow a change of language.
  const rows: readonly (readonly [label: string, value: string])[] = [
    [t('Kode Order'), textOf(order.code)],
    ['Poin', wholeGroupedByDevice(order.poin)],
    [t('Total Harga'), `Rp. ${wholeGroupedByDevice(order.price)} ,-`],
    [t('Status Order'), textOf(order.status_order)],
    [t('Status Pembayaran'), textOf(order.status_payment)],
  ];

  // Positions are enough as row keys, because the rows keep their number and order from one render
  // to the next.
  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Detail History TopUp')} />
      <ItemCoinProduct
        {...coinOrderCard(order, language)}
        testID={poinHistoryOrderDetailTestIDs.card}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>{t('Detail Order')}</Text>
        {rows.map(([label, value], at) => (
          <View key={at} style={styles.row} testID={poinHistoryOrderDetailTestIDs.row(String(at))}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Gap height={16} />
        {/* Pushed, so that back from the invoice page returns here, also when one lies below. */}
        <Button
          title={t('Pembayaran')}
          onPress={() =>
            navigation.push('PoinProductPaymentScreen', { url: textOf(order.invoice_url) })
          }
          stylesButton={styles.pay}
          testID={poinHistoryOrderDetailTestIDs.pay}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `alignSelf` keeps the payment button from stretching across the panel, as a column's children do
 * by default; `minWidth` stops it from shrinking to its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOP_UP_PINK },
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 15, margin: 15 },
  panelContent: { padding: 16 },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, fontSize: 13 },
  value: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, fontSize: 13 },
  pay: { alignSelf: 'center', minWidth: 160 },
});
