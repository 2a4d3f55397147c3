import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { WebView } from '@/ui/webView';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** testIDs of the payment page's parts. */
export const poinProductPaymentTestIDs = {
  screen: 'poinProductPayment.screen',
  invoice: 'poinProductPayment.invoice',
} as const;

const NO_INVOICE = { url: '' } as const;

const readPaymentParams: RouteParamsReader<'PoinProductPaymentScreen'> = (params) => {
  const url = isRecord(params) ? params.url : undefined;
  return typeof url === 'string' ? { url } : undefined;
};

/**
 * An order's invoice page, where the payment happens; what becomes of it reaches the app only
 * through the order list. An address off the payment hosts (an order's stored one among them)
 * shows the notice that the page cannot be opened.
 */
export default function PoinProductPaymentScreen() {
  useOpeningEvent('PoinProductPaymentScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { url } = useRouteParams('PoinProductPaymentScreen', readPaymentParams, NO_INVOICE);

  return (
    <View style={styles.screen} testID={poinProductPaymentTestIDs.screen}>
      <HeaderPrimary
        onPress={() => navigation.goBack()}
        title={t('Pembayaran Pembelian Koin')}
        iconName="list"
        onPressTow={() => navigation.navigate('PoinOrderHistoryScreen')}
      />
      <ScrollView>
        <WebView
          source={{ uri: url }}
          page="payment"
          startInLoadingState
          style={[styles.invoice, { height: height + 100 }]}
          testID={poinProductPaymentTestIDs.invoice}
        />
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  invoice: { marginHorizontal: 15 },
  after: { height: 100 },
});
