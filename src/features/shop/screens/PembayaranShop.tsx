/*
 * Shows the invoice address from the route inside a web view, with a button below that leaves for
 * a history screen. The reader checks the route params before anything is drawn, and a flag in the
 * shared store then decides which history the button opens.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { WebView } from '@/ui/webView';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { checkoutTestIDs } from '../components/checkout/checkoutTestIDs';

/**
 * Accepts a non-empty string and nothing else; a missing, blank or non-string address makes the
 * whole result undefined. Which hosts may be opened is not decided here.
 */
export const readPaymentParams: RouteParamsReader<'PembayaranShop'> = (params) => {
  const address = isRecord(params) ? params.url_invoice : undefined;
  return typeof address === 'string' && address !== '' ? { url_invoice: address } : undefined;
};

/** An unpaid order's payment page inside the app, and the way on to the order history. */
export default function PembayaranShop() {
  const params = useRequiredRouteParams('PembayaranShop', readPaymentParams);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const redirectHistory = useAppSelector((state) => state.globalCommerce.redirectHistory);
  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (params === undefined) return null;

  const showHistory = () => {
    if (!redirectHistory) {
      navigation.replace('HistoryPoinScreen');
      return;
    }
    // The flag works once: it is cleared on use, so a later payment goes to the coin history
    // unless it is set again.
    dispatch({ type: 'REDIRECT_HISTORY', value: false });
    // Replacing drops the payment page from the stack, so going back doesn't reopen it.
    navigation.replace('HistoryTransaksiShopV2');
  };

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Pembayaran')} onPress={() => navigation.goBack()} />
      <WebView
        source={{ uri: params.url_invoice }}
        page="payment"
        style={styles.page}
        startInLoadingState
        testID={checkoutTestIDs.payment}
      />
      <Button
        title={t('Lihat Riwayat Transaksi')}
        onPress={showHistory}
        stylesButton={styles.button}
        testID={checkoutTestIDs.history}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, marginHorizontal: 15 },
  button: { margin: 15 },
});
